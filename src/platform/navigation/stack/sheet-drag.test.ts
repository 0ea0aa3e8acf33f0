/*
 * Feeds SheetDrag timed positions and checks which moves it takes, how far the sheet is pulled,
 * and whether release closes it.
 */
import { describe, expect, it } from 'vitest';

import { SheetDrag } from './sheet-drag';

type Move = readonly [y: number, time: number];

// A drag on a 400-px sheet from y = 100 at time 0.
function drag(moves: readonly Move[], contentScrolled = false) {
  const tracker = new SheetDrag();
  tracker.begin(100, 0, contentScrolled);
  const taken = moves.map(([y, time]) => tracker.move(y, time));
  // Read before end(), which clears the samples and would leave 0.
  const offset = tracker.offset;
  return { taken, offset, closes: tracker.end(400) };
}

describe('SheetDrag', () => {
  // Closing takes more than 200 px, half of 400, or more than 0.7 px/ms. The flick covers 50 px in
  // 50 ms, 1 px/ms, and closes; 150 px in 1000 ms meets neither.
  it.each<[string, readonly Move[], boolean, number, boolean]>([
    [
      'a slow pull past half the height',
      [
        [200, 500],
        [350, 1000],
      ],
      false,
      250,
      true,
    ],
    [
      'a slow pull short of half the height',
      [
        [200, 500],
        [250, 1000],
      ],
      false,
      150,
      false,
    ],
    [
      'a fast flick',
      [
        [110, 10],
        [150, 50],
      ],
      false,
      50,
      true,
    ],
    [
      'a pull back up after a long pull',
      [
        [400, 500],
        [120, 1500],
      ],
      false,
      20,
      false,
    ],
    [
      'a pull above where it started',
      [
        [110, 100],
        [60, 800],
      ],
      false,
      0,
      false,
    ],
  ])('%s', (_case, moves, scrolled, offset, closes) => {
    const result = drag(moves, scrolled);
    // Each first move is at least 10 px down, past the slop, so none is refused.
    expect(result.taken.every(Boolean)).toBe(true);
    expect([result.offset, result.closes]).toEqual([offset, closes]);
  });

  it.each<[string, readonly Move[], boolean]>([
    [
      'a drag that starts upwards scrolls the content',
      [
        [90, 10],
        [300, 500],
      ],
      false,
    ],
    ['a drag on scrolled content scrolls it back', [[300, 500]], true],
  ])('%s and never moves the sheet', (_case, moves, scrolled) => {
    // Moving up to 90 settles the drag as a scroll, so the later move to 300 is refused too.
    const result = drag(moves, scrolled);
    expect(result).toEqual({ taken: moves.map(() => false), offset: 0, closes: false });
  });

  it('leaves a tap under the slop to the content', () => {
    expect(drag([[102, 50]])).toEqual({ taken: [false], offset: 0, closes: false });
  });
});
