import type { LegacyCards } from '@/discount-cards/legacy-import';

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

/** The older cards of `load`'s reader as cards to upload; the reader loads at the first call. */
export function legacyCardSource(load: () => Promise<LegacyCards>): LegacyCardSource {
  return {
    getLegacyCards: async () =>
      (await (await load()).getLegacyCards()).map(
        (card) => new DiscountCard({ id: '', type: '', ...card }),
      ),
    deleteFromLegacyDatabase: async ({ title, barcode }) => {
      if (title === undefined || barcode === undefined) return;
      await (await load()).deleteFromLegacyDatabase({ title, barcode });
    },
  };
}

/** The app's older file, its reader and SQLite loaded at the first card list. */
export const lazyLegacyCards = legacyCardSource(
  async () => (await import('@/discount-cards/legacy-import')).appLegacyImport().cards,
);
