import { DiscountCardsLocalizations } from './discount-cards-localizations';
import { discountCardsMessagesRu } from './messages.ru';

/** Gives the cards' texts every text; the cards' pages' chunk calls it when it arrives. */
export function provideAllDiscountCardsMessages(): void {
  DiscountCardsLocalizations.provide({ texts: discountCardsMessagesRu });
}
