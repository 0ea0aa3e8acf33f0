/*
 * Checks text styles as plain values: the fixed table, their CSS form, the interpolation between
 * two of them, and field-wise equality with its hash. The cases share the table safely because
 * coloured variants are copies made by `withColor`.
 */
import { describe, expect, it } from 'vitest';

import {
  AppTextStyles,
  hashTextStyle,
  lerpTextStyle,
  textStyleEquals,
  textStyleToCss,
  withColor,
} from './text-styles';

describe('AppTextStyles', () => {
  it('holds the nine Roboto styles at line height 1.2 without colour', () => {
    const rows = Object.entries(AppTextStyles).map(([name, style]) => [
      name,
      style.fontSize,
      style.fontWeight,
    ]);
    // Comparing arrays pins the order of the entries as well as their values.
    expect(rows).toEqual([
      ['caption', 12, 400],
      ['headline1', 22, 700],
      ['headline2', 18, 700],
      ['headline3', 16, 700],
      ['headline4', 14, 700],
      ['headline5', 12, 700],
      ['large', 18, 400],
      ['medium', 16, 400],
      ['small', 14, 400],
    ]);
    for (const style of Object.values(AppTextStyles)) {
      // Size and weight were pinned above, so this loop is about the family, the line height and
      // the lack of a colour.
      expect(style).toEqual({
        fontFamily: 'Roboto',
        fontSize: style.fontSize,
        fontWeight: style.fontWeight,
        height: 1.2,
      });
    }
  });
});

describe('textStyleToCss', () => {
  it('gives the CSS of a coloured style and leaves an unset colour to the surroundings', () => {
    // Alpha 0xa6 is 166, and 166 / 255 rounded to four decimals is 0.6510, printed as 0.651.
    expect(textStyleToCss(withColor(AppTextStyles.headline1, 0xa6000000))).toEqual({
      fontFamily: '"Roboto", sans-serif',
      fontSize: '22px',
      fontWeight: 700,
      lineHeight: 1.2,
      color: 'rgba(0, 0, 0, 0.651)',
    });
    expect(textStyleToCss(AppTextStyles.small)).not.toHaveProperty('color');
  });
});

describe('lerpTextStyle', () => {
  const from = withColor(AppTextStyles.caption, 0xff000000);
  const to = withColor(AppTextStyles.headline1, 0xffffffff);

  it('gives the ends at 0 and 1', () => {
    expect(textStyleEquals(lerpTextStyle(from, to, 0), from)).toBe(true);
    expect(textStyleEquals(lerpTextStyle(from, to, 1), to)).toBe(true);
  });

  it('steps size, weight and colour at the middle', () => {
    // Size is 12 + 10 * 0.5 = 17. Weights 400 and 700 have indexes 3 and 6; the middle, 4.5,
    // rounds to 5, which is 600. Each colour channel is 127.5, rounded to 128 (0x80).
    expect(lerpTextStyle(from, to, 0.5)).toEqual({
      fontFamily: 'Roboto',
      fontSize: 17,
      fontWeight: 600,
      height: 1.2,
      color: 0xff808080,
    });
  });
});

describe('textStyleEquals and hashTextStyle', () => {
  it('tell an absent colour from transparent black', () => {
    // Transparent black is the number 0, so a truthiness test would mistake it for no colour.
    const clear = withColor(AppTextStyles.small, 0x00000000);
    expect(textStyleEquals(AppTextStyles.small, clear)).toBe(false);
    expect(hashTextStyle(AppTextStyles.small)).not.toBe(hashTextStyle(clear));
    // The copy is another object, so the hash must come from the fields.
    expect(hashTextStyle({ ...AppTextStyles.small })).toBe(hashTextStyle(AppTextStyles.small));
  });
});
