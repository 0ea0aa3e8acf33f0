/*
 * Checks that the description types share one behaviour yet stay distinct from each other. The
 * same id and name go into every type, so any difference in the results comes from the type alone.
 */
import { describe, expect, it } from 'vitest';

import { Comment, Dosage, MedForm, Mnn, Package, Packing } from './description-values';

const fields = { id: '1', name: '5 мг' };

describe('medicament description values', () => {
  it.each([
    ['MedForm', new MedForm(fields), new MedForm(fields)],
    ['Dosage', new Dosage(fields), new Dosage(fields)],
    ['Packing', new Packing(fields), new Packing(fields)],
    ['Package', new Package(fields), new Package(fields)],
    ['Comment', new Comment(fields), new Comment(fields)],
    ['Mnn', new Mnn(fields), new Mnn(fields)],
  ])('%s equals the same type with equal fields, and prints them', (type, a, b) => {
    // Two separate instances are compared, so this holds by fields and not by reference.
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(String(a)).toBe(`${type}(id: 1, name: 5 мг)`);
  });

  it('never equals another type with the same fields', () => {
    expect(new Dosage(fields).equals(new Packing(fields))).toBe(false);
    // The hashes differ because the type name is hashed along with the fields.
    expect(new Dosage(fields).hashCode()).not.toBe(new Packing(fields).hashCode());
  });

  it('differs in name', () => {
    expect(new Dosage(fields).equals(new Dosage({ id: '1', name: '10 мг' }))).toBe(false);
  });

  // Undefined equals undefined under `===`, so two empty values match each other.
  it('treats two Mnn without id and name as equal, printed as null', () => {
    const empty = new Mnn({ id: undefined, name: undefined });
    expect(empty.equals(new Mnn({ id: undefined, name: undefined }))).toBe(true);
    expect(String(empty)).toBe('Mnn(id: null, name: null)');
  });
});
