import { type DiscountCard } from './discount-card';

/** The older app's stored cards, which the card list moves to the server once. */
export interface LegacyCardSource {
  /** The cards still stored there, with their photos as Base64; id and type are empty. */
  getLegacyCards(): Promise<DiscountCard[]>;
  /** Removes the stored rows of that title and barcode. */
  deleteFromLegacyDatabase(card: DiscountCard): Promise<void>;
}

/**
 * No older database to read. TODO(older-app import issue): the source over its SQLite file
 * replaces this one.
 */
export const noLegacyCards: LegacyCardSource = {
  getLegacyCards: async () => [],
  deleteFromLegacyDatabase: async () => undefined,
};
