import { type SortableItem } from '@/tavrolin/entity';
import { parseDecimalInteger } from '@/tavrolin/parsers';

// Plain code-unit order: capitals before small letters within each alphabet, on purpose.
function compareText(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/** The name proper: everything before the first bracket, bar, digit or Latin "n". */
function extractFullName(name: string): string {
  const match = /^[^(\d|n)]+/.exec(name);
  return match === null ? name : match[0].trim();
}

function extractForm(name: string): string {
  return /(таб|капс|гель|капли|сироп|мазь|супп|р-р)/.exec(name)?.[0] ?? '';
}

/** The first run of digits with the unit right after it ("5мг/мл" stops at "5мг"). */
function extractDosage(name: string): string {
  return /(\d+(мг|мг\/мл|мл|%|мкг|))/.exec(name)?.[0] ?? '';
}

/** The digits after a Latin "n", else the digits before "мл"; 0 without either. */
function extractTabletCount(name: string): number {
  const match = /n(\d+)|(\d+)мл/.exec(name);
  if (match === null) return 0;
  const digits = match[1] ?? match[2];
  // The pattern guarantees digits in one of the groups; an unreadable run counts as no count.
  return digits === undefined ? 0 : (parseDecimalInteger(digits) ?? 0);
}

function compareDosage(a: string, b: string): number {
  // Only bare numbers compare by value; "50мг" and "100мг" compare as texts.
  const first = parseDecimalInteger(a);
  const second = parseDecimalInteger(b);
  if (first !== undefined && second !== undefined && first !== second) return first - second;
  return compareText(a, b);
}

function compareNames(a: string, b: string): number {
  if (!a.includes(' ') || !b.includes(' ')) return compareText(a, b);
  return (
    compareText(extractFullName(a), extractFullName(b)) ||
    compareText(extractForm(a), extractForm(b)) ||
    compareDosage(extractDosage(a), extractDosage(b)) ||
    Math.sign(extractTabletCount(a) - extractTabletCount(b))
  );
}

/**
 * Sorts in place so that the variants of one medicament stand together: by name proper, then
 * form, then dosage, then pack count.
 */
export function sortOrder(list: SortableItem[]): void {
  list.sort((a, b) => compareNames(a.sortName, b.sortName));
}
