/*
 * Pins down the helpers that value types build on: comparison, hashing and text output. `Point`
 * stands in for a real value type and calls the same helpers, so nested cases run through its
 * methods. The rules to preserve are that equal values hash alike and that absent differs from
 * empty.
 */
import { describe, expect, it } from 'vitest';

import { hashValues, listsEqual, realText, textForm, valuesEqual } from './value-equality';

/**
 * Having both `equals` and `hashCode` is what makes the helpers treat it as a value; without
 * either one it would count by identity.
 */
class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
  hashCode(): number {
    return hashValues('Point', this.x, this.y);
  }
  toString(): string {
    return textForm('Point', { x: this.x, y: this.y });
  }
}

describe('valuesEqual', () => {
  it.each([
    ['equal value objects', new Point(1, 2), new Point(1, 2), true],
    ['different value objects', new Point(1, 2), new Point(2, 1), false],
    ['lists element by element', [new Point(1, 2)], [new Point(1, 2)], true],
    ['lists in another order', [1, 2], [2, 1], false],
    ['absent and empty list', undefined, [], false],
    ['null and undefined as one absent state', null, undefined, true],
    ['objects without equals by identity', {}, {}, false],
    ['a value object and a plain object', new Point(1, 2), { x: 1, y: 2 }, false],
  ])('%s', (_, a, b, expected) => {
    expect(valuesEqual(a, b)).toBe(expected);
    // The swapped call checks symmetry. With a `Point` first its own `equals` decides, with the
    // plain object first the final `return false` does.
    expect(valuesEqual(b, a)).toBe(expected);
  });

  it('compares lists of different length as unequal', () => {
    expect(listsEqual([1], [1, 1])).toBe(false);
  });
});

describe('hashValues', () => {
  it('gives equal values equal hashes', () => {
    expect(new Point(1, 2).hashCode()).toBe(new Point(1, 2).hashCode());
    expect(hashValues('T', [new Point(1, 2)], 'a', 0.5)).toBe(
      hashValues('T', [new Point(1, 2)], 'a', 0.5),
    );
  });

  // An absent field hashes to 0, while an empty list starts from the seed 17 and finishes as
  // 5013657, so the two stay apart once combined with the type name. The two `{}` literals are
  // separate objects and draw successive identity numbers.
  it.each([
    ['another type name', hashValues('A', 1), hashValues('B', 1)],
    ['another field order', hashValues('T', 1, 2), hashValues('T', 2, 1)],
    ['absent and empty list', hashValues('T', undefined), hashValues('T', [])],
    ['two objects without hashCode', hashValues('T', {}), hashValues('T', {})],
  ])('tells apart %s', (_, a, b) => {
    expect(a).not.toBe(b);
  });

  it('hashes an object without hashCode by identity, stably', () => {
    const shared = {};
    // The first call stores a number for the object in a weak map and the second reads it back.
    expect(hashValues('T', shared)).toBe(hashValues('T', shared));
  });
});

describe('text forms', () => {
  it('writes absent values as null and lists in brackets', () => {
    expect(textForm('T', { a: undefined, b: [new Point(1, 2), new Point(3, 4)], c: [] })).toBe(
      'T(a: null, b: [Point(x: 1, y: 2), Point(x: 3, y: 4)], c: [])',
    );
  });

  // 1e21 is an integer too, but its text already has an exponent, so no ".0" is appended.
  it.each([
    [55, '55.0'],
    [55.75, '55.75'],
    [-3, '-3.0'],
    [1e21, '1e+21'],
    [undefined, 'null'],
  ])('writes the real %j as %j', (value, expected) => {
    expect(realText(value)).toBe(expected);
  });
});
