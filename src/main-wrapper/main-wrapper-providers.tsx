import { type ReactNode, useState } from 'react';

import {
  MainWrapperLocalizations,
  MainWrapperLocalizationsContext,
} from './main-wrapper-localizations';

/**
 * The frame's texts over `children`. They come with the route tree's chunk, so that the frame's
 * tables stay out of the first screen's script; its scope stands in the root view's list.
 */
export function MainWrapperProviders({ children }: { readonly children?: ReactNode }) {
  const [texts] = useState(() => MainWrapperLocalizations.delegate.load('ru_RU'));
  return (
    <MainWrapperLocalizationsContext value={texts}>{children}</MainWrapperLocalizationsContext>
  );
}
