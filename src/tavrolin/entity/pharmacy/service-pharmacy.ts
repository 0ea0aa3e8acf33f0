/*
 * Models one basket group as an immutable value. The constructor copies the item list and freezes
 * the object, so a change goes through `copyWith`, which builds a new instance. Equality, hash and
 * text form read the same four fields through the shared value helpers; a field added to one must
 * be added to the others, or equal groups could hash differently.
 */
import { type CartItem } from '../cart/cart-item';
import { frozenList, hashValues, listsEqual, textForm } from '../value-equality';

export interface ServicePharmacyOptions {
  /** The order service's id. */
  readonly id: string;
  readonly name: string;
  /** Minimum order sum, decimal digits. */
  readonly minSumOrder: string;
  /** In the server's order. */
  readonly items: ReadonlyArray<CartItem>;
}

/** One order-service group of the basket. */
export class ServicePharmacy {
  readonly id: string;
  readonly name: string;
  readonly minSumOrder: string;
  readonly items: ReadonlyArray<CartItem>;

  constructor(options: ServicePharmacyOptions) {
    this.id = options.id;
    this.name = options.name;
    this.minSumOrder = options.minSumOrder;
    // `Object.freeze` is shallow, so the array needs its own frozen copy; the items inside are
    // still shared with the caller.
    this.items = frozenList(options.items);
    Object.freeze(this);
  }

  /**
   * Empty values count as given: `copyWith({ items: [] })` empties the group, while `copyWith({})`
   * yields an equal one.
   */
  copyWith(changes: Partial<ServicePharmacyOptions>): ServicePharmacy {
    // No field may be absent, so `??` here only tells "not given" from "given".
    return new ServicePharmacy({
      id: changes.id ?? this.id,
      name: changes.name ?? this.name,
      minSumOrder: changes.minSumOrder ?? this.minSumOrder,
      items: changes.items ?? this.items,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ServicePharmacy &&
      other.constructor === ServicePharmacy &&
      this.id === other.id &&
      this.name === other.name &&
      this.minSumOrder === other.minSumOrder &&
      listsEqual(this.items, other.items)
    );
  }

  hashCode(): number {
    return hashValues('ServicePharmacy', this.id, this.name, this.minSumOrder, this.items);
  }

  toString(): string {
    return textForm('ServicePharmacy', {
      id: this.id,
      name: this.name,
      minSumOrder: this.minSumOrder,
      items: this.items,
    });
  }
}
