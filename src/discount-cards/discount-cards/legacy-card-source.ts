import { DiscountCard } from './discount-card';

/** The older app's stored cards, which the card list moves to the server once. */
export interface LegacyCardSource {
  /** The cards still stored there, with their photos as Base64; id and type are empty. */
  getLegacyCards(): Promise<DiscountCard[]>;
  /** Removes the stored rows of that title and barcode. */
  deleteFromLegacyDatabase(card: DiscountCard): Promise<void>;
}

/** No older database to read: the stand-in for tests of the card list alone. */
export const noLegacyCards: LegacyCardSource = {
  getLegacyCards: async () => [],
  deleteFromLegacyDatabase: async () => undefined,
};

const appLegacyCards = async () =>
  (await import('@/discount-cards/legacy-import')).appLegacyImport().cards;

/** The older app's file, its reader and SQLite loaded at the first card list. */
export const lazyLegacyCards: LegacyCardSource = {
  getLegacyCards: async () =>
    (await (await appLegacyCards()).getLegacyCards()).map(
      (card) => new DiscountCard({ id: '', type: '', ...card }),
    ),
  deleteFromLegacyDatabase: async ({ title, barcode }) => {
    if (title === undefined || barcode === undefined) return;
    await (await appLegacyCards()).deleteFromLegacyDatabase({ title, barcode });
  },
};
