// The texts the kit's medicament line shows on every pharmacy screen: they come at start-up, the
// rest of the package's texts with its pages' chunk.
export const myListKitMessagesRu = {
  amountN: '{count} шт.',
  currency: '₽',
  pricePerItem: '{price} ₽ / шт.',
} as const;
