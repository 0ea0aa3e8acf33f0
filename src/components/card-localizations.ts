import { cardMessagesRu } from './card-messages.ru';

/** The cards' texts, read through `ComponentLocalizations.cards`. The kit is Russian only. */
export type CardLocalizations = Readonly<typeof cardMessagesRu>;

export const cardLocalizations: CardLocalizations = cardMessagesRu;
