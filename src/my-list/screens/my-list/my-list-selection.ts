import { type MyListItem } from '@/tavrolin/entity';

/**
 * The ticks of the shown lines, by object id: the same stored item keeps its tick across a new
 * list, and lines of one id are one tick.
 */
export type Ticks = ReadonlySet<number>;

/** The pharmacy search takes at most this many items. */
export const selectionLimit = 10;

export const noTicks: Ticks = new Set();

/** The ticked items, in list order. */
export function tickedItems(items: readonly MyListItem[], ticks: Ticks): MyListItem[] {
  return items.filter((item) => ticks.has(item.id));
}

/** True when every shown line is ticked; false for an empty list. */
export function allTicked(items: readonly MyListItem[], ticks: Ticks): boolean {
  return items.length > 0 && items.every((item) => ticks.has(item.id));
}

/** The ticks with `item`'s flipped. */
export function toggled(ticks: Ticks, item: MyListItem): Ticks {
  const next = new Set(ticks);
  if (!next.delete(item.id)) next.add(item.id);
  return next;
}

/** Every line ticked, or none. */
export function allSetTo(items: readonly MyListItem[], value: boolean): Ticks {
  return value ? new Set(items.map((item) => item.id)) : noTicks;
}

/** The ticks for a new list: an item keeps the tick of its id, a new one starts unticked. */
export function ticksFor(items: readonly MyListItem[], previous: Ticks): Ticks {
  const next = new Set<number>();
  for (const { id } of items) if (previous.has(id)) next.add(id);
  return next;
}
