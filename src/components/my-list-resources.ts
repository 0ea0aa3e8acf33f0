// What the kit draws of the personal-list package: its empty-list picture and the three texts of
// its medicament line. They live here until that package exists; it will own them then.
import medicamentEmptyUrl from './assets/svg/medicament_empty.svg?url';

/** "assets/svg/medicament_empty.svg" of the personal-list package. */
export const medicamentEmptyImage: string = medicamentEmptyUrl;

const myListMessagesRu = {
  amountN: '{count} шт.',
  currency: '₽',
  pricePerItem: '{price} ₽ / шт.',
} as const;

/** The personal-list package's texts that the kit's medicament line shows. */
export const myListTexts = {
  /** The count's decimal text and " шт.". */
  amountN(count: number): string {
    return myListMessagesRu.amountN.replace('{count}', String(count));
  },
  get currency(): string {
    return myListMessagesRu.currency;
  },
  /** A formatted price and " ₽ / шт.". */
  pricePerItem(price: string): string {
    // A function replacer: a price text holding "$&" or "$1" must stay as it is.
    return myListMessagesRu.pricePerItem.replace('{price}', () => price);
  },
} as const;
