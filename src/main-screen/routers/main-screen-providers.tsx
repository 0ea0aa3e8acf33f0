import { type ReactNode, useState } from 'react';

import { MainScreenLocalizations, MainScreenLocalizationsContext } from '@/main-screen';

/** The home tab's texts over the route tree, where its view model's factory looks them up. */
export function MainScreenProviders({ children }: { readonly children?: ReactNode }) {
  const [texts] = useState(() => MainScreenLocalizations.delegate.load('ru_RU'));
  return <MainScreenLocalizationsContext value={texts}>{children}</MainScreenLocalizationsContext>;
}
