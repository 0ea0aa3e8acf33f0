import { CartLocalizations } from './cart-localizations';
import { cartMessagesRu } from './messages.ru';
import { compiledMessages } from './messages.ru?icu';

/** Gives the cart texts every text; the cart pages' chunk calls it when it arrives. */
export function provideAllCartMessages(): void {
  CartLocalizations.provide({ texts: cartMessagesRu, compiled: compiledMessages });
}
