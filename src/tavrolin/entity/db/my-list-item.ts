import { type SortableItem } from '../medicament/sortable-item';
import { hashValues } from '../value-equality';

export interface MyListItemOptions {
  readonly name: string;
  readonly tnFullId: string;
  readonly minPrice?: string | undefined;
  /** 0 (not stored yet) when absent. */
  readonly id?: number | undefined;
}

/**
 * One stored entry of the personal list. The same medicament may be listed under several ids, so
 * an entry is its database id: equality and hash look at `id` only, and all unsaved entries
 * (id 0) are equal.
 */
export class MyListItem implements SortableItem {
  readonly name: string;
  /** The medicament's full-name id as decimal text; not unique. */
  readonly tnFullId: string;
  /** The lowest price as the server sent it ("." as decimal point), or none. */
  readonly minPrice: string | undefined;
  /** The database id, written by the store on insert. */
  id: number;

  constructor(options: MyListItemOptions) {
    this.name = options.name;
    this.tnFullId = options.tnFullId;
    this.minPrice = options.minPrice;
    this.id = options.id ?? 0;
  }

  get sortName(): string {
    return this.name;
  }

  equals(other: unknown): boolean {
    return other instanceof MyListItem && other.constructor === MyListItem && other.id === this.id;
  }

  hashCode(): number {
    return hashValues('MyListItem', this.id);
  }
}
