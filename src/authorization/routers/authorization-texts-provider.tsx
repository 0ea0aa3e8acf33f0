import { type ReactNode, use, useState } from 'react';

import { AuthorizationLocalizations, AuthorizationLocalizationsContext } from '@/authorization';

/**
 * The package's texts around its pages, loaded with the pages' chunk; a view tree that provides
 * them already (the root view, a test) keeps its own.
 */
export function AuthorizationTextsProvider({ children }: { readonly children: ReactNode }) {
  const provided = use(AuthorizationLocalizationsContext);
  const [texts] = useState(() => provided ?? AuthorizationLocalizations.delegate.load('ru_RU'));
  return (
    <AuthorizationLocalizationsContext value={texts}>{children}</AuthorizationLocalizationsContext>
  );
}
