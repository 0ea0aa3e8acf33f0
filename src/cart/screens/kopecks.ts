// Sums of money are counted in whole kopecks: adding prices as floating-point roubles drifts
// (10.10 + 20.20 is 30.299999999999997), and a sum that is off by a fraction fails the service's
// check of an order's "amount" and the minimum-order rule at its edge.

const priceText = /^([0-9]+)(?:[.,]([0-9]{1,2}))?$/;

/** One line of a sum: a price text and how many packs. */
export interface PricedLine {
  readonly price: string;
  readonly amount: number;
}

/**
 * The kopecks of a price text: roubles in digits, then "." or "," and one or two digits, or
 * none. Anything else ("", "12.345", "1 200", "-5", "12,") is no price: undefined.
 */
export function kopecksOf(price: string): number | undefined {
  const match = priceText.exec(price);
  if (match === null) return undefined;
  const [, roubles = '', fraction = ''] = match;
  const kopecks = Number(roubles) * 100 + Number(fraction.padEnd(2, '0'));
  return Number.isSafeInteger(kopecks) ? kopecks : undefined;
}

/** Σ price × amount in kopecks; undefined when any line's price is no price. */
export function totalKopecks(lines: readonly PricedLine[]): number | undefined {
  let total = 0;
  for (const line of lines) {
    const kopecks = kopecksOf(line.price);
    if (kopecks === undefined) return undefined;
    total += kopecks * line.amount;
  }
  return Number.isSafeInteger(total) ? total : undefined;
}

/** Roubles as a JSON number: 3030 kopecks are 30.3, 45000 are 450. */
export function roublesOf(kopecks: number): number {
  return kopecks / 100;
}

/** The display form, "," and always two decimals: 37020 kopecks are "370,20". */
export function kopecksText(kopecks: number): string {
  const sign = kopecks < 0 ? '-' : '';
  const whole = Math.abs(kopecks);
  return `${sign}${Math.floor(whole / 100)},${String(whole % 100).padStart(2, '0')}`;
}
