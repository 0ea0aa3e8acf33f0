import { type SortableItem } from '@/tavrolin/entity';

export interface FavoriteItemOptions {
  readonly name: string;
  readonly id: string;
  readonly price: string;
  readonly mnnId: string;
  readonly shortNameId: string;
}

/**
 * One favourite medicament of the signed-in user. The result screen makes one from the medicament
 * it shows, with empty `mnnId` and `shortNameId`. No equality of its own: lists of favourites are
 * compared by identity.
 */
export class FavoriteItem implements SortableItem {
  /** The trade name as shown: lower case with a capital first letter. */
  readonly name: string;
  /** The trade-name full id ("tnfull_id"), in decimal digits. */
  readonly id: string;
  /** The lowest price in the module's city with "," as decimal point, or empty. */
  readonly price: string;
  readonly mnnId: string;
  readonly shortNameId: string;

  constructor(options: FavoriteItemOptions) {
    this.name = options.name;
    this.id = options.id;
    this.price = options.price;
    this.mnnId = options.mnnId;
    this.shortNameId = options.shortNameId;
  }

  get sortName(): string {
    return this.name;
  }
}
