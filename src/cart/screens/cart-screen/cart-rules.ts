import { type CartItem } from '@/tavrolin/entity';

import { kopecksOf, kopecksText } from '../kopecks';

// The tab's sums are exact kopecks. A line whose unit price is no number (the service may leave
// "minprice" out) has no price or total of its own and adds nothing to its group's.

/** A line's total in kopecks; undefined when its unit price is no number. */
export function lineKopecks(line: CartItem): number | undefined {
  const unit = kopecksOf(line.minPrice);
  return unit === undefined ? undefined : unit * line.amount;
}

/** The lines' total in kopecks, an unpriced line counting 0. */
export function linesKopecks(lines: readonly CartItem[]): number {
  let total = 0;
  for (const line of lines) total += lineKopecks(line) ?? 0;
  return total;
}

/** The lines' total as shown: "370,20". */
export function totalPriceText(lines: readonly CartItem[]): string {
  return kopecksText(linesKopecks(lines));
}

/** A line's total as shown; undefined for an unpriced line. */
export function lineTotalText(line: CartItem): string | undefined {
  const total = lineKopecks(line);
  return total === undefined ? undefined : kopecksText(total);
}

/**
 * A group's minimum order in kopecks: "500" and "500.00" alike are 500 roubles; a text that is
 * no number means none (0).
 */
export function minimumKopecks(minSumOrder: string): number {
  return kopecksOf(minSumOrder) ?? 0;
}

/** Whether the ticked lines' exact sum reaches the minimum. */
export function meetsMinimum(selected: readonly CartItem[], minimum: number): boolean {
  return linesKopecks(selected) >= minimum;
}

/** The lines a new basket ticks: those with at least one pack, as their cards show them. */
export function initiallyTicked(lines: readonly CartItem[]): readonly CartItem[] {
  return lines.filter((line) => line.amount >= 1);
}

/** Whether every line of the group is ticked. */
export function allTicked(lines: readonly CartItem[], selected: readonly CartItem[]): boolean {
  const ticked = new Set(selected.map((line) => line.fullNameId));
  return lines.every((line) => ticked.has(line.fullNameId));
}

/**
 * The group's ticked lines after one line's tap: the lines in their order, the tapped one with
 * its new mark, every other with its mark now.
 */
export function toggledSelection(
  lines: readonly CartItem[],
  selected: readonly CartItem[],
  fullNameId: string,
  ticked: boolean,
): readonly CartItem[] {
  const marks = new Set(selected.map((line) => line.fullNameId));
  return lines.filter((line) =>
    line.fullNameId === fullNameId ? ticked : marks.has(line.fullNameId),
  );
}
