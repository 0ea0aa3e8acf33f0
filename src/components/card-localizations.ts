import { cardMessagesRu } from './card-messages.ru';

/** The cards' texts, read through `ComponentLocalizations.cards`. The kit is Russian only. */
export class CardLocalizations {
  get decreaseAmount(): string {
    return cardMessagesRu.decreaseAmount;
  }

  get deleteFromCart(): string {
    return cardMessagesRu.deleteFromCart;
  }

  get increaseAmount(): string {
    return cardMessagesRu.increaseAmount;
  }
}

export const cardLocalizations = new CardLocalizations();
