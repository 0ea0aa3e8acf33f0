/*
 * Checks the pure functions behind the ticks and the shown price, with no rendering and no
 * database. Ticks are sets of object ids, so the tests build separate items with equal ids to
 * stand for a reload.
 */
import { describe, expect, it } from 'vitest';

import { MyListItem } from '@/tavrolin/entity';

import { shownPrice } from './list-item-widget';
import { allTicked, noTicks, tickedItems, ticksFor, toggled } from './my-list-selection';

const item = (id: number, name = `Препарат ${id}`) =>
  new MyListItem({ id, name, tnFullId: String(3000 + id) });

describe('the ticks', () => {
  it('keep the tick of every object id still shown in a new list, new items unticked', () => {
    const [a, b, c] = [item(1), item(2), item(3)];
    const ticks = toggled(toggled(noTicks, a), c);
    // The reload gives new objects for the same stored items.
    const reloaded = [item(3), item(4), item(1)];
    // Ticks {1, 3} meet the new ids 3, 4, 1: both survive, and 4 starts unticked. The result [3,
    // 1] follows the list's order, not the order of ticking.
    const next = ticksFor(reloaded, ticks);
    expect(tickedItems(reloaded, next).map((entry) => entry.id)).toEqual([3, 1]);
    expect(tickedItems([b], ticksFor([b], ticks))).toEqual([]);
  });

  it.each<[string, MyListItem[], number[], boolean]>([
    ['an empty list', [], [], false],
    ['some ticked', [item(1), item(2)], [1], false],
    ['every one ticked', [item(1), item(2)], [2, 1], true],
  ])('are all set for %s: %s', (_, items, ticked, expected) => {
    // The ticked ids are given as [2, 1] in the last case to show that their order does not
    // matter.
    expect(allTicked(items, new Set(ticked))).toBe(expected);
  });

  it('untick on a second toggle', () => {
    const a = item(1);
    expect(toggled(toggled(noTicks, a), a).size).toBe(0);
  });
});

describe('the shown price', () => {
  it.each<[string | undefined, string | undefined]>([
    ['113.5', '113,5'],
    ['64', '64'],
    ['99,90', '99,90'],
    [undefined, undefined],
    ['', undefined],
    ['  ', undefined],
  ])('of %j is %j', (stored, shown) => {
    expect(shownPrice(stored)).toBe(shown);
  });
});
