export interface StoredMedicamentOptions {
  /** The medicament's full-name id. */
  readonly id: string;
  /** "," as decimal point. */
  readonly price: string;
  /** Stock at the pharmacy; 0 for a medicament it does not stock. */
  readonly amount: number;
  readonly imgUrl: string;
}

/** Price and stock of one medicament at one pharmacy. A plain record: compared by identity. */
export class StoredMedicament {
  readonly id: string;
  readonly price: string;
  readonly amount: number;
  readonly imgUrl: string;

  constructor(options: StoredMedicamentOptions) {
    this.id = options.id;
    this.price = options.price;
    this.amount = options.amount;
    this.imgUrl = options.imgUrl;
    Object.freeze(this);
  }
}
