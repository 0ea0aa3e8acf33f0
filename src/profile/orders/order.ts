import { type Pharmacy } from '@/tavrolin/entity';

import { type StatusOrder } from './status-order';

/** One line of an order. Both prices carry the server's one "price", "," as decimal point. */
export class MedicamentOrder {
  readonly id = '';

  constructor(
    readonly name: string,
    readonly totalPrice: string,
    readonly price: string,
    readonly quantity: string,
  ) {
    Object.freeze(this);
  }
}

export type OrderFields = {
  readonly id: string;
  /** Shown after "№"; the id again. */
  readonly number: string;
  /** "," as decimal point. */
  readonly amount: string;
  readonly status: StatusOrder;
  /** The server's own wording of the status. */
  readonly statusText: string;
  /** "dd.MM.yyyy". */
  readonly date: string;
  /** The pick-up pharmacy; with a distance only when opened with a known position. */
  readonly pharmacy: Pharmacy;
  readonly serviceTitle: string;
  readonly items: readonly MedicamentOrder[];
  readonly canBeCanceled: boolean;
  readonly reserveDate: Date | undefined;
  readonly planassemblyDate: Date | undefined;
};

/** A reservation order placed through the app. */
export class Order implements OrderFields {
  readonly id: string;
  readonly number: string;
  readonly amount: string;
  readonly status: StatusOrder;
  readonly statusText: string;
  readonly date: string;
  readonly pharmacy: Pharmacy;
  readonly serviceTitle: string;
  readonly items: readonly MedicamentOrder[];
  readonly canBeCanceled: boolean;
  readonly reserveDate: Date | undefined;
  readonly planassemblyDate: Date | undefined;

  constructor(fields: OrderFields) {
    this.id = fields.id;
    this.number = fields.number;
    this.amount = fields.amount;
    this.status = fields.status;
    this.statusText = fields.statusText;
    this.date = fields.date;
    this.pharmacy = fields.pharmacy;
    this.serviceTitle = fields.serviceTitle;
    this.items = Object.freeze([...fields.items]);
    this.canBeCanceled = fields.canBeCanceled;
    this.reserveDate = fields.reserveDate;
    this.planassemblyDate = fields.planassemblyDate;
    Object.freeze(this);
  }
}
