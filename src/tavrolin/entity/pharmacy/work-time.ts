import { hashValues, textForm } from '../value-equality';

export interface WorkTimeOptions {
  /** "08:00"; the empty text where the server sent no time. */
  readonly from: string;
  readonly to: string;
}

/** A span of a day, as the server writes it. */
export class WorkTime {
  readonly from: string;
  readonly to: string;

  constructor(options: WorkTimeOptions) {
    this.from = options.from;
    this.to = options.to;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof WorkTime &&
      other.constructor === WorkTime &&
      this.from === other.from &&
      this.to === other.to
    );
  }

  hashCode(): number {
    return hashValues('WorkTime', this.from, this.to);
  }

  toString(): string {
    return textForm('WorkTime', { from: this.from, to: this.to });
  }
}
