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

/** What a name is compared by, read once per name: the patterns are the cost of a sort. */
type SortKey = {
  readonly name: string;
  /** A name of one word compares as plain text. */
  readonly spaced: boolean;
  readonly fullName: string;
  readonly form: string;
  readonly dosage: string;
  readonly tabletCount: number;
};

function keyOf(name: string): SortKey {
  const spaced = name.includes(' ');
  return {
    name,
    spaced,
    fullName: spaced ? extractFullName(name) : '',
    form: spaced ? extractForm(name) : '',
    dosage: spaced ? extractDosage(name) : '',
    tabletCount: spaced ? extractTabletCount(name) : 0,
  };
}

function compareKeys(a: SortKey, b: SortKey): number {
  if (!a.spaced || !b.spaced) return compareText(a.name, b.name);
  return (
    compareText(a.fullName, b.fullName) ||
    compareText(a.form, b.form) ||
    compareDosage(a.dosage, b.dosage) ||
    Math.sign(a.tabletCount - b.tabletCount)
  );
}

/**
 * Sorts in place so that the variants of one medicament stand together: by name proper, then
 * form, then dosage, then pack count.
 */
export function sortOrder(list: SortableItem[]): void {
  const keys = new Map<string, SortKey>();
  const keyFor = (item: SortableItem): SortKey => {
    let key = keys.get(item.sortName);
    if (key === undefined) {
      key = keyOf(item.sortName);
      keys.set(item.sortName, key);
    }
    return key;
  };
  list.sort((a, b) => compareKeys(keyFor(a), keyFor(b)));
}
