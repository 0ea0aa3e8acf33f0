/*
 * Checks how a list of variants is narrowed to one through option names. The tests build short
 * lists with v(), derive starting choices from them and pass these to the functions that choose,
 * list and select, which keep no state between calls. The position in a list plays the part of the
 * server's order, while the ids inside the pairs decide how rows are sorted.
 */
import { describe, expect, it } from 'vitest';

import { Comment, Dosage, MedForm, Package, Packing } from '@/tavrolin/entity';

import { MedicamentInfo } from './medicament-info-data';
import {
  chooseOption,
  composedName,
  initialChoices,
  type OptionChoices,
  type OptionKind,
  optionsFor,
  selectedVariant,
} from './medicament-options';

type Pair = readonly [id: string, name: string];

/**
 * Gives each variant its own tnfullId, so two variants with equal options still differ. The
 * counter runs on across tests, so no expectation should depend on its value.
 */
let nextId = 1;

/** A variant of form, dosage, packing, package and comment, each [id, name]. */
function v(
  form: Pair,
  dosage: Pair,
  packing: Pair,
  pack: Pair = ['1', 'блистер'],
  comment: Pair = ['0', '—'],
) {
  // Builds an entity from a pair, so the tables below can state ids and names side by side.
  const value = <T>(Type: new (o: { id: string; name: string }) => T, [id, name]: Pair) =>
    new Type({ id, name });
  return new MedicamentInfo({
    tnfullId: String(nextId++),
    minPrice: '100.00',
    form: value(MedForm, form),
    dosage: value(Dosage, dosage),
    packing: value(Packing, packing),
    package: value(Package, pack),
    comment: value(Comment, comment),
    mnn: undefined,
    existDescription: false,
  });
}

const names = (variants: readonly MedicamentInfo[], choices: OptionChoices, kind: OptionKind) =>
  optionsFor(variants, choices, kind).map((option) => `${option.id}:${option.name}`);

const tab: Pair = ['2', 'таблетки'];
const syrup: Pair = ['10', 'сироп'];

describe('the first choice', () => {
  // Both variants match the form and "D". Their packing ids 5 and 3 are sorted as numbers, so the
  // second variant comes first and its "Q" replaces the "P" taken from the first variant.
  it('completes the first variant downwards from its dosage: the smallest packing id wins', () => {
    const variants = [v(tab, ['9', 'D'], ['5', 'P']), v(tab, ['9', 'D'], ['3', 'Q'])];
    expect(initialChoices(variants)).toMatchObject({
      MedForm: 'таблетки',
      Dosage: 'D',
      Packing: 'Q',
    });
  });

  it('is none for no variants', () => {
    expect(initialChoices([])).toBeUndefined();
  });

  it('marks one row in every section when there is one variant', () => {
    const variants = [v(tab, ['9', 'D'], ['5', 'P'], ['1', 'K'], ['2', 'C'])];
    const choices = initialChoices(variants);
    if (choices === undefined) throw new Error('no choice');
    for (const kind of ['MedForm', 'Dosage', 'Packing', 'Package', 'Comment'] as const) {
      expect(optionsFor(variants, choices, kind).map((o) => o.name)).toEqual([choices[kind]]);
    }
  });
});

describe('the cascade of a choice', () => {
  const variants = [
    v(tab, ['9', '200 мг'], ['11', '10 шт.']),
    v(tab, ['9', '200 мг'], ['14', '20 шт.']),
    v(tab, ['12', '400 мг'], ['12', '12 шт.']),
    v(syrup, ['22', '100 мг/5 мл'], ['35', '100 мл'], ['2', 'флакон'], ['2', 'апельсин']),
    v(syrup, ['21', '5 мг/5 мл'], ['35', '100 мл'], ['2', 'флакон'], ['3', 'клубника']),
  ];
  // Works out to "таблетки", "200 мг" and "10 шт.": two variants have that dosage, and packing id
  // 11 comes before 14. The cast drops undefined, which is returned only for an empty list.
  const start = initialChoices(variants) as OptionChoices;

  it.each<[string, OptionKind, string, Partial<OptionChoices>]>([
    // The form takes the dosage of its first variant in the server's order, not the smallest id.
    [
      'a form',
      'MedForm',
      'сироп',
      { Dosage: '100 мг/5 мл', Packing: '100 мл', Package: 'флакон', Comment: 'апельсин' },
    ],
    ['a dosage', 'Dosage', '400 мг', { MedForm: 'таблетки', Packing: '12 шт.' }],
    [
      'a packing',
      'Packing',
      '20 шт.',
      { MedForm: 'таблетки', Dosage: '200 мг', Package: 'блистер' },
    ],
  ])('choosing %s keeps the kinds above and resets those below', (_, kind, name, expected) => {
    // The computed key also checks that the chosen name itself was stored, so the rows list only
    // the other kinds.
    expect(chooseOption(variants, start, kind, name)).toMatchObject({ [kind]: name, ...expected });
  });

  it('offers only what goes with the choices above, each section in its order', () => {
    expect(names(variants, start, 'MedForm')).toEqual(['2:таблетки', '10:сироп']);
    expect(names(variants, start, 'Dosage')).toEqual(['9:200 мг', '12:400 мг']);
    expect(names(variants, start, 'Packing')).toEqual(['11:10 шт.', '14:20 шт.']);
    // This choice sets the dosage to "100 мг/5 мл", id 22, although id 21 is listed first. The
    // comment section then offers only "апельсин", because the "клубника" variant has the other
    // dosage.
    const onSyrup = chooseOption(variants, start, 'MedForm', 'сироп');
    expect(names(variants, onSyrup, 'Dosage')).toEqual(['21:5 мг/5 мл', '22:100 мг/5 мл']);
    expect(names(variants, onSyrup, 'Comment')).toEqual(['2:апельсин']);
  });

  it('selects the variant of all five choices', () => {
    const choices = chooseOption(variants, start, 'Packing', '20 шт.');
    // Compares by identity: the first two variants differ only in packing, and the second must be
    // returned itself.
    expect(selectedVariant(variants, choices)).toBe(variants[1]);
  });
});

describe('the order of a section', () => {
  it('lists ids that are no numbers first, then by number, equal ones in the server order', () => {
    const variants = [
      v(tab, ['20', 'двадцать'], ['1', 'P']),
      v(tab, ['5', 'пять'], ['1', 'P']),
      v(tab, ['x', 'икс'], ['1', 'P']),
      v(tab, ['5', 'пять бис'], ['1', 'P']),
    ];
    // The dosage ids give the sort keys 20, 5, -1 and 5. The stable sort keeps "пять" before "пять
    // бис", and both stay as rows because they are not equal values despite the shared id.
    const choices = initialChoices(variants) as OptionChoices;
    expect(names(variants, choices, 'Dosage')).toEqual([
      'x:икс',
      '5:пять',
      '5:пять бис',
      '20:двадцать',
    ]);
  });

  it('shows two dosages of one name and two ids as two rows, both chosen by the name', () => {
    const variants = [v(tab, ['9', 'D'], ['1', 'P']), v(tab, ['8', 'D'], ['2', 'Q'])];
    // Choices hold names, so "D" covers ids 9 and 8 alike, and the packing section would offer "P"
    // and "Q" together.
    const choices = initialChoices(variants) as OptionChoices;
    const rows = optionsFor(variants, choices, 'Dosage');
    expect(rows.map((row) => row.id)).toEqual(['8', '9']);
    expect(rows.every((row) => row.name === choices.Dosage)).toBe(true);
  });
});

describe('composedName', () => {
  // Only the id decides: "none" is dropped for its id "0", not for its name. In the last row
  // nothing but the medicament name is left, and the trailing space is trimmed.
  it.each([
    [v(['3', 'F'], ['7', 'D'], ['0', 'none'], ['12', 'K'], ['0', 'none']), 'Нурофен F D K'],
    [v(['3', 'F'], ['7', 'D'], ['5', 'P'], ['12', 'K'], ['4', 'C']), 'Нурофен F D P K C'],
    [v(['0', 'F'], ['0', 'D'], ['0', 'P'], ['0', 'K'], ['0', 'C']), 'Нурофен'],
  ])('leaves out the options of id "0": %#', (variant, expected) => {
    expect(composedName('Нурофен', variant)).toBe(expected);
  });
});
