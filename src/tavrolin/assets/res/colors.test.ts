/*
 * Pins the palette and the two functions that work on packed colours. A colour is one unsigned
 * 32-bit number with alpha in the top byte, then red, green and blue. The palette table is written
 * out in full, so a changed, added or reordered colour in `AppColors` fails the first test.
 */
import { describe, expect, it } from 'vitest';

import { alphaOf, AppColors, colorToCss, lerpColor } from './colors';

const palette: readonly [string, number][] = [
  ['black', 0xff000000],
  ['black16', 0x29000000],
  ['black35', 0x59000000],
  ['black4', 0x0a000000],
  ['black65', 0xa6000000],
  ['black8', 0x14000000],
  ['blue', 0xff00b4bf],
  ['blue16', 0x2900b4bf],
  ['blue32', 0x5200b4bf],
  ['blue60', 0x9900b4bf],
  ['darkGreen', 0xff008000],
  ['green', 0xff00a542],
  ['green16', 0xffebf5eb],
  ['green8', 0x1400a542],
  ['orange', 0xffcf8900],
  ['red', 0xffbf0000],
  ['red8', 0x14bf0000],
  ['white', 0xffffffff],
  ['white16', 0x29ffffff],
  ['white35', 0x59ffffff],
  ['white4', 0x0affffff],
  ['white65', 0xa6ffffff],
  ['white8', 0x14ffffff],
];

describe('AppColors', () => {
  it('holds exactly the 23 palette colours, in order', () => {
    expect(Object.entries(AppColors)).toEqual(palette);
  });

  // A number in a name is the opacity in per cent; green16 alone is an opaque pale green.
  it.each(palette.filter(([name]) => /\d/.test(name) && name !== 'green16'))(
    '%s has the alpha its per cent gives',
    (name, color) => {
      // For 'black16' this gives 16, and 16 % of 255 is 40.8, rounded to 41 or 0x29, the top byte
      // of 0x29000000.
      const percent = Number(/\d+$/.exec(name)?.[0]);
      expect(alphaOf(color)).toBe(Math.round((percent / 100) * 255));
      // Cutting the digits off 'black16' gives 'black'; the mask drops alpha, so the two must
      // agree in red, green and blue.
      const base = AppColors[name.replace(/\d+$/, '') as keyof typeof AppColors];
      expect(color & 0xffffff).toBe(base & 0xffffff);
    },
  );

  it('has green16 fully opaque', () => {
    expect(alphaOf(AppColors.green16)).toBe(0xff);
  });
});

describe('colorToCss', () => {
  // Opaque colours come out as hex, others as `rgba` with alpha to four places: 0x29 is 41, and 41
  // / 255 gives 0.1608.
  it.each([
    [0xff00b4bf, '#00b4bf'],
    [0xffffffff, '#ffffff'],
    [0x29000000, 'rgba(0, 0, 0, 0.1608)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x1400a542, 'rgba(0, 165, 66, 0.0784)'],
  ])('writes %s as %s', (color, css) => {
    expect(colorToCss(color)).toBe(css);
  });

  it.each([-1, 0x100000000, 1.5, Number.NaN])('refuses %s', (color) => {
    expect(() => colorToCss(color)).toThrow(RangeError);
  });
});

describe('lerpColor', () => {
  // Channels are blended separately, alpha included, and rounded: halfway from 0x00 to 0xbf is
  // 95.5, which becomes 96 or 0x60. At 3, 0x80 would reach 384 and stops at 255.
  it.each([
    [0xffffffff, 0xff000000, 0, 0xffffffff],
    [0xffffffff, 0xff000000, 1, 0xff000000],
    [0xffffffff, 0xff000000, 0.5, 0xff808080],
    [0x00000000, 0xff00b4bf, 0.5, 0x80005a60],
    // Outside 0..1 the channels stop at their ends.
    [0xff000000, 0xff808080, 3, 0xffffffff],
  ])('from %s to %s at %s gives %s', (from, to, t, expected) => {
    expect(lerpColor(from, to, t)).toBe(expected);
  });

  // With one end absent, the other keeps its red, green and blue and only alpha is scaled: a
  // quarter of the way out, 255 × 0.75 is 191.25, so 0xbf.
  it('fades an absent end in or out', () => {
    expect(lerpColor(undefined, 0xff00b4bf, 0.5)).toBe(0x8000b4bf);
    expect(lerpColor(0xff00b4bf, undefined, 0.25)).toBe(0xbf00b4bf);
    expect(lerpColor(undefined, undefined, 0.5)).toBeUndefined();
  });
});
