import { hashValues, textForm } from '../value-equality';

export interface CartItemOptions {
  /** Lower case with a capital first letter. */
  readonly name: string;
  /** The key of the line in every basket request. */
  readonly fullNameId: string;
  /** "," as decimal point. */
  readonly minPrice: string;
  /** "." as decimal point, as the server sent it. */
  readonly pickupPointPrice: string;
  readonly imgUrl: string;
  readonly confirmOrderText: string;
  /** Stock available: the upper bound of the amount. */
  readonly maxAmount: number;
  readonly amount: number;
}

/** One medicament line of the basket or of a pharmacy's offer. */
export class CartItem {
  readonly name: string;
  readonly fullNameId: string;
  readonly minPrice: string;
  readonly pickupPointPrice: string;
  readonly imgUrl: string;
  readonly confirmOrderText: string;
  readonly maxAmount: number;
  readonly amount: number;

  constructor(options: CartItemOptions) {
    this.name = options.name;
    this.fullNameId = options.fullNameId;
    this.minPrice = options.minPrice;
    this.pickupPointPrice = options.pickupPointPrice;
    this.imgUrl = options.imgUrl;
    this.confirmOrderText = options.confirmOrderText;
    this.maxAmount = options.maxAmount;
    this.amount = options.amount;
    Object.freeze(this);
  }

  copyWith(changes: Partial<CartItemOptions>): CartItem {
    // No field may be absent, so `??` here only tells "not given" from "given".
    return new CartItem({
      name: changes.name ?? this.name,
      fullNameId: changes.fullNameId ?? this.fullNameId,
      minPrice: changes.minPrice ?? this.minPrice,
      pickupPointPrice: changes.pickupPointPrice ?? this.pickupPointPrice,
      imgUrl: changes.imgUrl ?? this.imgUrl,
      confirmOrderText: changes.confirmOrderText ?? this.confirmOrderText,
      maxAmount: changes.maxAmount ?? this.maxAmount,
      amount: changes.amount ?? this.amount,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CartItem &&
      other.constructor === CartItem &&
      this.name === other.name &&
      this.fullNameId === other.fullNameId &&
      this.minPrice === other.minPrice &&
      this.pickupPointPrice === other.pickupPointPrice &&
      this.imgUrl === other.imgUrl &&
      this.confirmOrderText === other.confirmOrderText &&
      this.maxAmount === other.maxAmount &&
      this.amount === other.amount
    );
  }

  hashCode(): number {
    return hashValues(
      'CartItem',
      this.name,
      this.fullNameId,
      this.minPrice,
      this.pickupPointPrice,
      this.imgUrl,
      this.confirmOrderText,
      this.maxAmount,
      this.amount,
    );
  }

  toString(): string {
    return textForm('CartItem', {
      name: this.name,
      fullNameId: this.fullNameId,
      minPrice: this.minPrice,
      pickupPointPrice: this.pickupPointPrice,
      imgUrl: this.imgUrl,
      confirmOrderText: this.confirmOrderText,
      maxAmount: this.maxAmount,
      amount: this.amount,
    });
  }
}
