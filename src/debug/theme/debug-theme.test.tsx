/*
 * Checks the tools area's two theme extensions in two ways. The first group compares the light and
 * dark instances directly, including the blend between them and the lists that offer them. The
 * second renders a small probe under a theme built for the test and reads back what the hooks
 * returned.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { AppColors, AppTextStyles, withColor } from '@/tavrolin/assets/res';
import { createTheme, ThemeProvider } from '@/tavrolin/assets/theme-core';

import { DebugColors, useDebugColors } from './debug-colors';
import { debugDarkThemesTailor, debugLightThemesTailor } from './debug-tailors';
import { DebugThemes, useDebugThemes } from './debug-themes';

describe('DebugColors and DebugThemes', () => {
  it('differ between the light and the dark instance as the tools area asks', () => {
    // Spreading leaves a plain object of the instance's own fields, so an extra colour fails the
    // comparison just as a changed one does.
    expect({ ...DebugColors.light }).toEqual({
      background: AppColors.white,
      dividerColor: AppColors.blue,
      leadIcon: AppColors.white,
      listTileIcon: AppColors.blue,
    });
    expect({ ...DebugColors.dark }).toEqual({
      background: AppColors.black,
      dividerColor: AppColors.green,
      leadIcon: AppColors.black,
      listTileIcon: AppColors.green,
    });
    expect(DebugThemes.light.h2).toEqual(withColor(AppTextStyles.headline2, AppColors.black));
    expect(DebugThemes.dark.h1).toEqual(withColor(AppTextStyles.headline1, AppColors.white));
    expect(DebugColors.light.equals(DebugColors.dark)).toBe(false);
    expect(DebugThemes.light.equals(DebugThemes.dark)).toBe(false);
  });

  it('interpolate halfway between white and black in every channel, alpha kept', () => {
    const between = DebugColors.light.lerp(DebugColors.dark, 0.5);
    // Each colour channel runs from 255 to 0, so halfway is 127.5, which has to round up to 128,
    // or 0x80. Alpha is 0xff at both ends and stays there.
    expect(between.background).toBe(0xff808080);
    expect(between.dividerColor).toBe(0xff00ad81);
    expect(DebugThemes.light.lerp(DebugThemes.dark, 0.5).h1.color).toBe(0xff808080);
    // The ends must be exact: 0 gives back the light values and 1 the dark ones, with no rounding
    // drift.
    expect(DebugColors.light.lerp(DebugColors.dark, 0).equals(DebugColors.light)).toBe(true);
    expect(DebugColors.light.lerp(DebugColors.dark, 1).equals(DebugColors.dark)).toBe(true);
  });

  it('are offered in the two lists, colours first', () => {
    expect(debugLightThemesTailor).toEqual([DebugColors.light, DebugThemes.light]);
    expect(debugDarkThemesTailor).toEqual([DebugColors.dark, DebugThemes.dark]);
  });
});

/**
 * Puts what the hooks return into data attributes, where a test can read it. The DOM keeps them as
 * strings, hence the String calls in the expectation.
 */
function Heading() {
  const colors = useDebugColors();
  const themes = useDebugThemes();
  return <h1 data-testid="heading" data-bg={colors.background} data-color={themes.h1.color} />;
}

/**
 * All but the extensions is fixed, so they are the one difference between the themes built here.
 */
function themeWith(extensions: Parameters<typeof createTheme>[0]['extensions']) {
  return createTheme({
    brightness: 'light',
    textTheme: {},
    scaffoldBackgroundColor: AppColors.white,
    highlightColor: 0,
    extensions,
  });
}

describe('useDebugColors and useDebugThemes', () => {
  it('read the dark instances under the dark theme', () => {
    const dark = themeWith(debugDarkThemesTailor);
    // The same theme fills both slots, so the result does not depend on which brightness the
    // provider picks.
    render(
      <ThemeProvider theme={dark} darkTheme={dark}>
        <Heading />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('heading').dataset).toMatchObject({
      bg: String(AppColors.black),
      color: String(AppColors.white),
    });
  });

  it('fail with the class name when the theme lacks the extension', () => {
    // The colours are present, so the first hook in the probe succeeds and the error can only name
    // the missing headings.
    const withoutHeadings = themeWith([DebugColors.light]);
    expect(() =>
      render(
        <ThemeProvider theme={withoutHeadings} darkTheme={withoutHeadings}>
          <Heading />
        </ThemeProvider>,
      ),
    ).toThrow('DebugThemes: the current theme carries no such extension');
  });
});
