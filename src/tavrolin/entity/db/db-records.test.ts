/*
 * Pins down what makes two saved list entries equal and which values a record takes when its
 * options are left out. List entries are compared through both `equals` and `hashCode`, while
 * search-history records are checked only for their defaults.
 */
import { describe, expect, it } from 'vitest';

import { MyListItem } from './my-list-item';
import { SearchHistoryItemData } from './search-history-item-data';

describe('MyListItem equality', () => {
  // Adds nothing of its own, so it passes `instanceof` and only the constructor comparison can
  // tell it apart.
  class PricedItem extends MyListItem {}

  it.each([
    ['two unsaved items of different medicaments', { tnFullId: '1' }, { tnFullId: '2' }, true],
    ['stored items with one id', { id: 4, minPrice: '10' }, { id: 4 }, true],
    ['stored items with different ids', { id: 4 }, { id: 5 }, false],
  ])('%s: equal is %s', (_, a, b, equal) => {
    // The row is spread last and so overrides `tnFullId`. Without an `id` both sides get 0, which
    // makes the first row equal despite '1' against '2'.
    const left = new MyListItem({ name: 'Аспирин', tnFullId: '1', ...a });
    const right = new MyListItem({ name: 'Нурофен', tnFullId: '1', ...b });
    expect(left.equals(right)).toBe(equal);
    if (equal) expect(left.hashCode()).toBe(right.hashCode());
  });

  it('is never equal to a subclass with the same id', () => {
    const item = new MyListItem({ name: 'Аспирин', tnFullId: '1', id: 3 });
    expect(item.equals(new PricedItem({ name: 'Аспирин', tnFullId: '1', id: 3 }))).toBe(false);
  });

  it('sorts by its name and keeps an absent price absent', () => {
    const item = new MyListItem({ name: 'Аспирин', tnFullId: '1' });
    expect([item.sortName, item.minPrice, item.id]).toEqual(['Аспирин', undefined, 0]);
  });
});

describe('SearchHistoryItemData defaults', () => {
  it('is new and made now when no date and record id are given', () => {
    // Reading the clock before and after brackets the default date without faking time.
    const before = Date.now();
    const item = new SearchHistoryItemData({ name: 'Аспирин', city: '', districts: [], id: '5' });
    expect(item.recordId).toBe(0);
    expect(item.date.getTime()).toBeGreaterThanOrEqual(before);
    expect(item.date.getTime()).toBeLessThanOrEqual(Date.now());
  });
});
