import {
  type Comment,
  type Dosage,
  type MedForm,
  type Package,
  type Packing,
} from '@/tavrolin/entity';
import { parseDecimalInteger } from '@/tavrolin/parsers';

import { type MedicamentInfo } from './medicament-info-data';

// The narrowing of a medicament's variants: five kinds of option, each offering only the values
// that exist together with the choices above it. Choices are option names, not ids.

export type OptionKind = 'MedForm' | 'Dosage' | 'Packing' | 'Package' | 'Comment';

/** The kinds from the top down. */
export const optionKinds: readonly OptionKind[] = [
  'MedForm',
  'Dosage',
  'Packing',
  'Package',
  'Comment',
];

export type OptionValue = MedForm | Dosage | Packing | Package | Comment;

/** The chosen name of every kind. */
export type OptionChoices = Readonly<Record<OptionKind, string>>;

export function optionOf(variant: MedicamentInfo, kind: OptionKind): OptionValue {
  switch (kind) {
    case 'MedForm':
      return variant.form;
    case 'Dosage':
      return variant.dosage;
    case 'Packing':
      return variant.packing;
    case 'Package':
      return variant.package;
    case 'Comment':
      return variant.comment;
    default:
      throw new Error(`Undefined type ${String(kind)}`);
  }
}

// An id that is no number sorts before every number, as -1 would.
function sortKey(id: string): number {
  return parseDecimalInteger(id) ?? -1;
}

/**
 * The variants that go with the choices of every kind above `kind`, in the server's order, then
 * stably ordered by the dosage id (for dosages) or the packing id (for the rest).
 */
export function candidatesFor(
  variants: readonly MedicamentInfo[],
  choices: OptionChoices,
  kind: OptionKind,
): MedicamentInfo[] {
  const above = optionKinds.slice(0, optionKinds.indexOf(kind));
  const matching = variants.filter((variant) =>
    above.every((upper) => optionOf(variant, upper).name === choices[upper]),
  );
  const orderKind: OptionKind = kind === 'Dosage' ? 'Dosage' : 'Packing';
  return matching
    .map((variant) => ({ variant, key: sortKey(optionOf(variant, orderKind).id) }))
    .sort((a, b) => a.key - b.key)
    .map(({ variant }) => variant);
}

/** The distinct values of `kind` to offer, in order of first appearance. */
export function optionsFor(
  variants: readonly MedicamentInfo[],
  choices: OptionChoices,
  kind: OptionKind,
): OptionValue[] {
  const source = kind === 'MedForm' ? variants : candidatesFor(variants, choices, kind);
  const distinct: OptionValue[] = [];
  for (const variant of source) {
    const value = optionOf(variant, kind);
    if (!distinct.some((known) => known.equals(value))) distinct.push(value);
  }
  return distinct;
}

/**
 * The choices after `name` is chosen for `kind`: the kinds above stay, every kind below becomes
 * the first that goes with it (a form: the dosage of its first variant in the server's order).
 */
export function chooseOption(
  variants: readonly MedicamentInfo[],
  choices: OptionChoices,
  kind: OptionKind,
  name: string,
): OptionChoices {
  let next: OptionChoices = { ...choices, [kind]: name };
  for (const lower of optionKinds.slice(optionKinds.indexOf(kind) + 1)) {
    const first =
      lower === 'Dosage'
        ? variants.find((variant) => variant.form.name === next.MedForm)
        : candidatesFor(variants, next, lower)[0];
    // Only a name no variant has could leave nothing to go with it; the rest then stays.
    if (first === undefined) break;
    next = { ...next, [lower]: optionOf(first, lower).name };
  }
  return next;
}

/** The first variant's names, completed downwards from its dosage. */
export function initialChoices(variants: readonly MedicamentInfo[]): OptionChoices | undefined {
  const [first] = variants;
  if (first === undefined) return undefined;
  const choices: OptionChoices = {
    MedForm: first.form.name,
    Dosage: first.dosage.name,
    Packing: first.packing.name,
    Package: first.package.name,
    Comment: first.comment.name,
  };
  return chooseOption(variants, choices, 'Dosage', first.dosage.name);
}

/** The first variant in the server's order whose five names are the choices. */
export function selectedVariant(
  variants: readonly MedicamentInfo[],
  choices: OptionChoices,
): MedicamentInfo | undefined {
  return variants.find((variant) =>
    optionKinds.every((kind) => optionOf(variant, kind).name === choices[kind]),
  );
}

/** The name the result screen shows: the short name and the variant's options but those with id "0". */
export function composedName(medicamentName: string, variant: MedicamentInfo): string {
  const parts = optionKinds
    .map((kind) => optionOf(variant, kind))
    .filter((option) => option.id !== '0')
    .map((option) => `${option.name} `);
  return `${medicamentName} ${parts.join('')}`.trim();
}
