/*
 * Drives `CustomValueNotifier` through its setter and checks who is called, with what and in which
 * order. The first groups cover when an assignment counts as a change and how registrations fill,
 * grow and shrink the slot array, read through `debugSlots` and `debugListenerCount`. The next
 * group adds, removes or sets values from inside a running notification, where removal only blanks
 * a slot until the outermost dispatch ends. The last group swaps the module-wide error reporter
 * for a collecting one and puts the former back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CustomValueNotifier, type ValueListener } from './custom-value-notifier';
import { type NotifierErrorReport, setNotifierErrorReporter } from './notifier-error-reporter';

/**
 * A value type for the setter's comparison, which looks for an `equals` method at run time, so no
 * base class or interface is needed.
 */
class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
}

/**
 * Logs each call as `name:value` into a list the test shares between listeners, so one array shows
 * the order across all of them. The number `push` returns is ignored, as `ValueListener` returns
 * void.
 */
function recorder<T>(calls: string[], name: string): ValueListener<T> {
  return (value) => calls.push(`${name}:${String(value)}`);
}

describe('value setter', () => {
  it.each([
    ['the same number', 1, 1],
    ['null over null', null, null],
    ['an equal value object', new Point(1, 2), new Point(1, 2)],
  ])('does not notify for %s', (_, initial, next) => {
    const notifier = new CustomValueNotifier<unknown>(initial);
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.value = next;
    expect(listener).not.toHaveBeenCalled();
    // `toBe` compares by identity: for the equal points it proves that the setter returns before
    // storing, so the first instance stays in place.
    expect(notifier.value).toBe(initial);
  });

  it('notifies for a new list instance with the same items, not for the same instance changed', () => {
    const items = [1, 2];
    const notifier = new CustomValueNotifier<number[]>(items);
    const listener = vi.fn();
    notifier.addListener(listener);

    // Changes the very array the notifier holds, so the assignment below compares it with itself
    // and finds no difference.
    items.push(3);
    notifier.value = items;
    expect(listener).not.toHaveBeenCalled();

    // Arrays have no `equals` method, so identity decides and a copy with the same three items
    // counts as a new value.
    const copy = [...items];
    notifier.value = copy;
    expect(listener).toHaveBeenCalledExactlyOnceWith(copy);
  });

  it('notifies with the new value when a value object differs, also from null', () => {
    const notifier = new CustomValueNotifier<Point | null>(null);
    const seen: (Point | null)[] = [];
    notifier.addListener((value) => seen.push(value));
    const point = new Point(1, 2);
    notifier.value = point;
    notifier.value = new Point(1, 3);
    // Here the stored point's own `equals` receives null; `instanceof` makes it false, so the
    // change is notified.
    notifier.value = null;
    expect(seen).toEqual([point, new Point(1, 3), null]);
  });

  it('stores a new value without listeners', () => {
    const notifier = new CustomValueNotifier(false);
    notifier.value = true;
    expect(notifier.value).toBe(true);
    // With no listeners the dispatch returns at once, and the shared empty slot array is still in
    // place.
    expect(notifier.debugSlots).toHaveLength(0);
  });
});

describe('listener registration', () => {
  it('calls a handler added twice twice, and one removal removes only the first', () => {
    const notifier = new CustomValueNotifier(0);
    const calls: string[] = [];
    const twice = recorder<number>(calls, 'twice');
    const other = recorder<number>(calls, 'other');
    notifier.addListener(twice);
    notifier.addListener(other);
    notifier.addListener(twice);

    notifier.value = 1;
    expect(calls).toEqual(['twice:1', 'other:1', 'twice:1']);

    // The slots are twice, other, twice, blank. Removal stops at the first match, index 0, so the
    // later registration survives and now runs after `other`.
    notifier.removeListener(twice);
    calls.length = 0;
    notifier.value = 2;
    expect(calls).toEqual(['other:2', 'twice:2']);
  });

  it('grows the slot array by doubling', () => {
    const notifier = new CustomValueNotifier(0);
    const lengths: number[] = [];
    for (let i = 0; i < 5; i++) {
      notifier.addListener(() => {});
      lengths.push(notifier.debugSlots.length);
    }
    // A full array is replaced on the next add: 0 to 1, 1 to 2, 2 to 4, then the fourth listener
    // fits, and the fifth forces 4 to 8.
    expect(lengths).toEqual([1, 2, 4, 4, 8]);
    expect(notifier.debugListenerCount).toBe(5);
  });

  it('shrinks to exactly the used slots once at most half is used, else shifts in place', () => {
    const notifier = new CustomValueNotifier(0);
    const [l0, l1, l2, l3, l4] = [vi.fn(), vi.fn(), vi.fn(), vi.fn(), vi.fn()];
    [l0, l1, l2, l3, l4].forEach((listener) => notifier.addListener(listener));
    // 5 used of 8: removing one leaves 4, which is half, so the array shrinks to 4.
    notifier.removeListener(l1);
    expect(notifier.debugSlots).toEqual([l0, l2, l3, l4]);
    // 4 used of 4: removing one leaves 3 of 4, so the slots shift inside the same array.
    const before = notifier.debugSlots;
    notifier.removeListener(l0);
    expect(notifier.debugSlots).toBe(before);
    expect(notifier.debugSlots).toEqual([l2, l3, l4, null]);
    expect(notifier.debugListenerCount).toBe(3);
  });

  it('leaves an empty array when the only listener goes, and allocates one slot again', () => {
    const notifier = new CustomValueNotifier(0);
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.removeListener(listener);
    // No listeners left is at most half of one slot, so the array shrinks to length 0; the next
    // add then takes the same path as the very first one.
    expect(notifier.debugSlots).toHaveLength(0);
    expect(notifier.debugListenerCount).toBe(0);

    notifier.addListener(listener);
    expect(notifier.debugSlots).toEqual([listener]);
  });

  it('ignores removal of a handler that is not registered', () => {
    const notifier = new CustomValueNotifier(0);
    const listener = vi.fn();
    notifier.addListener(listener);
    // Handles are compared by `===`, so this new arrow function matches nothing, even though it
    // would do the same as another.
    notifier.removeListener(() => {});
    notifier.value = 1;
    expect(listener).toHaveBeenCalledOnce();
    expect(notifier.debugListenerCount).toBe(1);
  });
});

describe('changes during a notification', () => {
  it('skips a listener removed before its turn and leaves the others in order', () => {
    const notifier = new CustomValueNotifier(0);
    const calls: string[] = [];
    const third = recorder<number>(calls, 'third');
    notifier.addListener((value) => {
      calls.push(`first:${value}`);
      notifier.removeListener(third);
    });
    notifier.addListener(recorder(calls, 'second'));
    notifier.addListener(third);

    notifier.value = 1;
    // The loop still runs over three slots, but finds the third blank and passes over it. The
    // count drops from 3 to 2 when the dispatch ends.
    expect(calls).toEqual(['first:1', 'second:1']);
    expect(notifier.debugListenerCount).toBe(2);
  });

  it('keeps first and third in order when the second removes itself', () => {
    const notifier = new CustomValueNotifier(0);
    const first = vi.fn();
    const third = vi.fn();
    const second: ValueListener<number> = () => notifier.removeListener(second);
    notifier.addListener(first);
    notifier.addListener(second);
    notifier.addListener(third);

    notifier.value = 1;
    expect(third).toHaveBeenCalledWith(1);
    // 2 of 4 slots remain in use, so the compaction allocates an array of exactly 2.
    expect(notifier.debugSlots).toEqual([first, third]);
    expect(notifier.debugListenerCount).toBe(2);
  });

  it('compacts in place when more than half the array stays in use', () => {
    const notifier = new CustomValueNotifier(0);
    const [a, b, c] = [vi.fn(), vi.fn(), vi.fn()];
    const leaving: ValueListener<number> = () => notifier.removeListener(leaving);
    [a, leaving, b, c].forEach((listener) => notifier.addListener(listener));
    const before = notifier.debugSlots;

    notifier.value = 1;
    expect(notifier.debugSlots).toBe(before);
    // Three of four slots stay in use, more than half, so `b` and `c` each move down one place
    // into the blank before them and the last slot ends up null.
    expect(notifier.debugSlots).toEqual([a, b, c, null]);
    expect(notifier.debugListenerCount).toBe(3);
  });

  it('calls a listener added during a notification only from the next one', () => {
    const notifier = new CustomValueNotifier(0);
    const late = vi.fn();
    // Adding while the single slot is full replaces the array in mid-dispatch. The loop's end was
    // fixed at 1 beforehand, so `late` at index 1 waits for the next value.
    const adder: ValueListener<number> = () => {
      notifier.addListener(late);
      notifier.removeListener(adder);
    };
    notifier.addListener(adder);

    notifier.value = 1;
    expect(late).not.toHaveBeenCalled();
    notifier.value = 2;
    expect(late).toHaveBeenCalledExactlyOnceWith(2);
  });

  it('runs a nested notification for a value set by a listener; later listeners see it twice', () => {
    const notifier = new CustomValueNotifier(0);
    const calls: string[] = [];
    notifier.addListener(recorder(calls, 'a'));
    notifier.addListener((value) => {
      calls.push(`setter:${value}`);
      if (value === 1) notifier.value = 2;
    });
    notifier.addListener(recorder(calls, 'c'));

    notifier.value = 1;
    // The nested dispatch for 2 finishes before the outer one reaches `c`. Each call reads the
    // current value, so `c` gets 2 both times and never sees 1.
    expect(calls).toEqual(['a:1', 'setter:1', 'a:2', 'setter:2', 'c:2', 'c:2']);
  });

  it('compacts only after the outermost notification ends', () => {
    const notifier = new CustomValueNotifier(0);
    const calls: string[] = [];
    const leaving: ValueListener<number> = (value) => {
      calls.push(`leaving:${value}`);
      notifier.removeListener(leaving);
      notifier.value = 2;
      // Still inside the outer notification: the slot is only blanked.
      calls.push(`count:${notifier.debugListenerCount}`);
    };
    const b = recorder<number>(calls, 'b');
    notifier.addListener(leaving);
    notifier.addListener(b);

    notifier.value = 1;
    // The nested dispatch skips the blanked slot and calls `b` with 2, yet the count is still 2 as
    // the outer one is running. The outer loop then calls `b` again, and only after that does the
    // array shrink to one slot.
    expect(calls).toEqual(['leaving:1', 'b:2', 'count:2', 'b:2']);
    expect(notifier.debugSlots).toEqual([b]);
    expect(notifier.debugListenerCount).toBe(1);
  });
});

describe('a listener that throws', () => {
  let reports: NotifierErrorReport[];
  let restore: ReturnType<typeof setNotifierErrorReporter>;

  beforeEach(() => {
    reports = [];
    // The setter hands back the reporter it replaces; keeping it lets `afterEach` undo the swap,
    // which would otherwise outlast the test.
    restore = setNotifierErrorReporter((report) => reports.push(report));
  });

  afterEach(() => {
    setNotifierErrorReporter(restore);
  });

  it('is reported with the notifier and the rest are still called', () => {
    const notifier = new CustomValueNotifier(0);
    const failure = new Error('listener failed');
    const after = vi.fn();
    notifier.addListener(() => {
      throw failure;
    });
    notifier.addListener(after);

    notifier.value = 1;
    expect(after).toHaveBeenCalledWith(1);
    expect(reports).toEqual([
      {
        error: failure,
        stack: failure.stack,
        library: 'foundation library',
        context: 'while dispatching notifications for CustomValueNotifier',
        information: [
          { description: 'The CustomValueNotifier sending notification was', value: notifier },
        ],
      },
    ]);
  });

  it('leaves the notifier usable, with removals made before the failure compacted', () => {
    const notifier = new CustomValueNotifier(0);
    const kept = vi.fn();
    const leaving: ValueListener<number> = () => {
      notifier.removeListener(leaving);
      throw new Error('after removal');
    };
    notifier.addListener(leaving);
    notifier.addListener(kept);

    notifier.value = 1;
    // The error is caught inside the loop, so the nesting depth still returns to zero and the
    // blanked slot is compacted away.
    expect(notifier.debugSlots).toEqual([kept]);
    notifier.addListener(vi.fn());
    notifier.value = 2;
    expect(kept).toHaveBeenLastCalledWith(2);
    // One report after two notifications: the throwing listener had removed itself before it
    // failed, so the second value no longer reaches it.
    expect(reports).toHaveLength(1);
  });
});
