/** What the app keeps of a placed order. */
export class OrderInfo {
  /**
   * @param id The order's number; 0 when the service's reply did not say it readably.
   * @param planassemblyDate When the order is to be ready, when the reply says so readably.
   */
  constructor(
    readonly id: number,
    readonly planassemblyDate: Date | undefined,
  ) {
    Object.freeze(this);
  }

  /** A placed order whose reply the app could not read: no number, no date. */
  static readonly unreadable = new OrderInfo(0, undefined);

  equals(other: unknown): boolean {
    return (
      other instanceof OrderInfo &&
      this.id === other.id &&
      this.planassemblyDate?.getTime() === other.planassemblyDate?.getTime()
    );
  }

  toString(): string {
    return `OrderInfo(id: ${this.id}, planassemblyDate: ${this.planassemblyDate?.toISOString()})`;
  }
}
