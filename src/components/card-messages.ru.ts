// The cards' own texts: names of their glyph-only controls for assistive tools and for a person's
// test. What the cards show is in the kit's main table.
export const cardMessagesRu = {
  decreaseAmount: 'Уменьшить количество',
  deleteFromCart: 'Удалить из корзины',
  increaseAmount: 'Увеличить количество',
} as const;

export type CardMessageKey = keyof typeof cardMessagesRu;
