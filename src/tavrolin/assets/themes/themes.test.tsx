/*
 * Tests the two main extensions by themselves, then the themes assembled from them, and last the
 * hooks inside a rendered view. Light and dark values of these extensions are equal field by
 * field, so a case that must know which side it got compares identity with `toBe`. Small extension
 * classes made here fill the package lists.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { DebugColors, DebugThemes } from '@/debug/theme';
import { AppColors, AppTextStyles, withColor } from '@/tavrolin/assets/res';
import {
  createTheme,
  defineThemeExtension,
  samePairs,
  ThemeProvider,
} from '@/tavrolin/assets/theme-core';

import { MainColors, useMainColors } from './main-colors';
import { MainTextStyles, useMainTextStyles } from './main-text-styles';
import { createDarkTheme, createLightTheme } from './theme-assembly';

// Stand-ins for the lists of the packages that hand theirs in.
const packageExtensions = ['Components', 'Finding', 'Auth', 'Discount', 'Profile'].map((name) =>
  defineThemeExtension(`${name}TextStyles`, samePairs({ mediumBlue: AppTextStyles.medium })),
);

function packageLists(side: 'light' | 'dark') {
  // The destructuring relies on the order of the names above: the first class goes to
  // `components`, the last to `profile`. Each list holds a single extension.
  const [components, findings, auth, discountCards, profile] = packageExtensions.map((type) => [
    type[side],
  ]);
  return { components, findings, auth, discountCards, profile };
}

describe('MainColors', () => {
  it('has one field per palette colour with its value, in palette order', () => {
    // Field order matters as well as the names, since hashing walks the fields in this order.
    expect(MainColors.fieldNames).toEqual(Object.keys(AppColors));
    for (const [name, color] of Object.entries(AppColors)) {
      expect(MainColors.light[name as keyof typeof AppColors]).toBe(color);
    }
    expect(MainColors.light.green16).toBe(0xffebf5eb);
  });

  it('shares one light and one dark instance, equal and hashing alike', () => {
    // The getter creates the instance on first use and returns the same one afterwards.
    expect(MainColors.light).toBe(MainColors.light);
    expect(MainColors.light).not.toBe(MainColors.dark);
    // Two separate objects, yet equal, because `samePairs` puts the same value on both sides.
    expect(MainColors.light.equals(MainColors.dark)).toBe(true);
    expect(MainColors.light.hashCode()).toBe(MainColors.dark.hashCode());
  });

  it('is not equal to a subclass with the same values, nor to another colour set', () => {
    // An instance of the subclass passes `instanceof`, so it is the comparison of prototypes in
    // `equals` that turns it down.
    class OtherMainColors extends MainColors {}
    expect(MainColors.light.equals(new OtherMainColors({ ...AppColors }))).toBe(false);
    expect(MainColors.light.equals(new MainColors({ ...AppColors }))).toBe(true);
    // One step in the blue channel, 0x00 to 0x01, is enough to break equality.
    expect(MainColors.light.equals(new MainColors({ ...AppColors, orange: 0xffcf8901 }))).toBe(
      false,
    );
  });
});

describe('MainTextStyles', () => {
  it('is the basic styles in black, equal in both themes', () => {
    expect(MainTextStyles.fieldNames).toEqual([
      'caption',
      'h1',
      'h2',
      'h3',
      'h4',
      'h5',
      'large',
      'medium',
      'small',
    ]);
    expect(MainTextStyles.light.h1).toEqual(withColor(AppTextStyles.headline1, AppColors.black));
    expect(MainTextStyles.light.small).toEqual(withColor(AppTextStyles.small, AppColors.black));
    expect(MainTextStyles.light.equals(MainTextStyles.dark)).toBe(true);
    expect(MainTextStyles.light.hashCode()).toBe(MainTextStyles.dark.hashCode());
  });
});

describe('lerp of the main extensions', () => {
  it('gives the receiver itself towards another class or nothing', () => {
    // The argument fails the `instanceof` test before any field is read, so `t` plays no part and
    // the receiver comes back as it is.
    expect(MainColors.light.lerp(DebugColors.dark, 0.5)).toBe(MainColors.light);
    expect(MainColors.light.lerp(undefined, 0.5)).toBe(MainColors.light);
    expect(MainTextStyles.light.lerp(MainColors.light, 0.5)).toBe(MainTextStyles.light);
  });

  // The ends 0 and 1 take no shortcut: `lerp` builds a new instance there too. Between equal
  // values the difference is 0, so 0.3 also gives exactly the starting value, with no rounding
  // drift.
  it.each([0, 0.3, 1])('gives a new instance equal to both towards the dark one at %s', (t) => {
    const between = MainColors.light.lerp(MainColors.dark, t);
    expect(between).not.toBe(MainColors.light);
    expect(between).toBeInstanceOf(MainColors);
    expect(between.equals(MainColors.light) && between.equals(MainColors.dark)).toBe(true);
    expect(MainTextStyles.light.lerp(MainTextStyles.dark, t).equals(MainTextStyles.light)).toBe(
      true,
    );
  });
});

describe('createLightTheme and createDarkTheme', () => {
  // The rows hold three expected extensions, gathered in `first`. One from `DebugThemes` and five
  // from the packages make nine. `as const` keeps each row a tuple, so the parameters get their
  // own types.
  it.each([
    ['light', createLightTheme, MainColors.light, MainTextStyles.light, DebugColors.light],
    ['dark', createDarkTheme, MainColors.dark, MainTextStyles.dark, DebugColors.dark],
  ] as const)('give the %s theme its nine extensions in order', (side, create, ...first) => {
    const theme = create(packageLists(side));
    // A map iterates in insertion order, so this pins the order of assembly: the base extensions
    // first, then the packages from components to profile.
    expect([...theme.extensions.values()]).toEqual([
      ...first,
      side === 'light' ? DebugThemes.light : DebugThemes.dark,
      ...packageExtensions.map((type) => type[side]),
    ]);
    const [, second] = theme.extensions.values();
    // `toEqual` could not tell the light instance from the dark one, as their fields match;
    // identity can.
    expect(second).toBe(side === 'light' ? MainTextStyles.light : MainTextStyles.dark);
    expect(theme.scaffoldBackgroundColor).toBe(AppColors.white);
    expect(theme.highlightColor).toBe(0x00000000);
    // Expected in the dark row too, because both themes are assembled with the same brightness.
    expect(theme.brightness).toBe('light');
    expect(theme.textTheme).toEqual({
      displayLarge: AppTextStyles.headline1,
      displayMedium: AppTextStyles.headline2,
      displaySmall: AppTextStyles.headline3,
    });
  });

  it('builds a new theme on each call over the same shared extensions', () => {
    // Without an argument every package list is absent and adds nothing, which leaves the four
    // base extensions.
    const [first, second] = [createLightTheme(), createLightTheme()];
    expect(first).not.toBe(second);
    expect([...first.extensions.values()]).toEqual([...second.extensions.values()]);
    expect([...first.extensions.keys()].map((type) => type.typeName)).toEqual([
      'MainColors',
      'MainTextStyles',
      'DebugColors',
      'DebugThemes',
    ]);
  });

  it('refuses a package list that repeats a class', () => {
    // `MainColors.light` is already in the base list. The check is by class, so a different
    // instance of `MainColors` would be refused as well.
    expect(() => createLightTheme({ components: [MainColors.light] })).toThrow(
      'createTheme: the extension MainColors is given twice',
    );
  });
});

function Swatch() {
  // The colour hook runs first, so under a theme with neither extension the error names
  // `MainColors`.
  const colors = useMainColors();
  const styles = useMainTextStyles();
  return (
    <p data-testid="swatch" data-color={colors.blue} style={{ fontSize: styles.h1.fontSize }} />
  );
}

describe('useMainColors and useMainTextStyles', () => {
  it('read the extensions of the current theme in a view', () => {
    // The device setting does not matter here, as both themes carry equal colours and styles.
    render(
      <ThemeProvider theme={createLightTheme()} darkTheme={createDarkTheme()}>
        <Swatch />
      </ThemeProvider>,
    );
    const swatch = screen.getByTestId('swatch');
    // The attribute holds the colour number in decimal, not as CSS.
    expect(swatch.dataset.color).toBe(String(AppColors.blue));
    // React adds `px` to a numeric font size; `h1` comes from `headline1`, which is 22.
    expect(swatch.style.fontSize).toBe('22px');
  });

  it('fail with the class name under a theme without the extension', () => {
    // Carries the text styles but not the colours, so exactly one of the two lookups in `Swatch`
    // can fail.
    const bare = createTheme({
      brightness: 'light',
      textTheme: {},
      scaffoldBackgroundColor: AppColors.white,
      highlightColor: 0,
      extensions: [MainTextStyles.light],
    });
    expect(() =>
      render(
        <ThemeProvider theme={bare} darkTheme={bare}>
          <Swatch />
        </ThemeProvider>,
      ),
    ).toThrow('MainColors: the current theme carries no such extension');
    // With no provider the context is undefined, and the hook reports that as a missing extension,
    // not with the message of `useTheme`.
    expect(() => render(<Swatch />)).toThrow('MainColors');
  });
});
