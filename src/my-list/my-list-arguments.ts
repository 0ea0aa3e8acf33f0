// What each text with values takes, and the message values made of it.

const count = (n: number) => ({ n, text: String(n) });

/** The kit's medicament line's texts, given at start-up. */
export const myListKitArguments = {
  /** The count's decimal text and " шт.". */
  amountN: (count: number) => ({ count: String(count) }),
  /** A formatted price and " ₽ / шт.". */
  pricePerItem: (price: string) => ({ price }),
};

/** The rest, given with the pages' chunk. */
export const myListLateArguments = {
  /** Takes `useCart`. */
  authorizationN: (action: string) => ({ action }),
  /** Takes `add`. */
  couldNotNMedicamentToCart: (action: string) => ({ action }),
  foundNPharmacies: count,
  /** "В наличии в 21 аптеке", "В наличии в 5 аптеках". */
  inStoreNValue: count,
  /** "от " + price + " " + currency. */
  price: (price: string, currency: string) => ({ price, currency }),
  removedFromListN: count,
  removedN: count,
  selectedNMedicaments: count,
};
