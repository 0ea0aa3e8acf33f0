import { AuthorizationLocalizations } from './authorization-localizations';
import { authorizationMessagesRu } from './messages.ru';
import { compiledMessages } from './messages.ru?icu';

/** Gives the sign-in texts every text; the sign-in pages' chunk calls it when it arrives. */
export function provideAllAuthorizationMessages(): void {
  AuthorizationLocalizations.provide({
    texts: authorizationMessagesRu,
    compiled: compiledMessages,
  });
}
