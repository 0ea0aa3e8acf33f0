/*
 * Checks the kit's text style extension through its public face: the style values, the order of
 * the fields, the equality of the light and dark instances, interpolation, and the hook. All but
 * the last test read the extension's static instances without rendering. The last one renders a
 * small component, since a hook can run only inside one.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { AppColors, AppTextStyles } from '@/tavrolin/assets/res';
import { MainColors } from '@/tavrolin/assets/themes';

import {
  componentsDarkThemesTailor,
  componentsLightThemesTailor,
  ComponentsTextStyles,
  useComponentsTextStyles,
} from './text-styles';

describe('ComponentsTextStyles', () => {
  // The colours written as numbers pin blue, green, red and white themselves, so changing one of
  // them in the palette fails here. The black rows compare with the palette's own constants and
  // follow a change there.
  it.each([
    ['headline3Black35', AppTextStyles.headline3, AppColors.black35],
    ['headline4Black35', AppTextStyles.headline4, AppColors.black35],
    ['headline4white', AppTextStyles.headline4, 0xffffffff],
    ['largeBlack16', AppTextStyles.large, AppColors.black16],
    ['largeBlack65', AppTextStyles.large, AppColors.black65],
    ['smallBlack35', AppTextStyles.small, AppColors.black35],
    ['smallBlack65', AppTextStyles.small, AppColors.black65],
    ['smallBlue', AppTextStyles.small, 0xff00b4bf],
    ['smallGreen', AppTextStyles.small, 0xff00a542],
    ['smallRed', AppTextStyles.small, 0xffbf0000],
    ['smallWhite', AppTextStyles.small, 0xffffffff],
  ] as const)('%s is its base style in its colour and nothing else', (name, base, color) => {
    // The colour comes after the spread, so it replaces one the base style may carry.
    expect(ComponentsTextStyles.light[name]).toEqual({ ...base, color });
  });

  it('keeps the eleven fields in order', () => {
    expect(ComponentsTextStyles.fieldNames).toEqual([
      'headline3Black35',
      'headline4Black35',
      'headline4white',
      'largeBlack16',
      'largeBlack65',
      'smallBlack35',
      'smallBlack65',
      'smallBlue',
      'smallGreen',
      'smallRed',
      'smallWhite',
    ]);
  });

  it('has equal light and dark instances that hash alike, one in each list', () => {
    expect(ComponentsTextStyles.light.equals(ComponentsTextStyles.dark)).toBe(true);
    expect(ComponentsTextStyles.light.hashCode()).toBe(ComponentsTextStyles.dark.hashCode());
    expect(componentsLightThemesTailor).toEqual([ComponentsTextStyles.light]);
    expect(componentsDarkThemesTailor).toEqual([ComponentsTextStyles.dark]);
  });

  it('interpolating towards another extension class gives itself', () => {
    // An identity check: an equal copy would not pass.
    expect(ComponentsTextStyles.light.lerp(MainColors.light, 0.5)).toBe(ComponentsTextStyles.light);
  });

  it('fails under a theme without it', () => {
    function View() {
      return <span>{useComponentsTextStyles().smallRed.fontSize}</span>;
    }
    // Nothing around View supplies a theme, so the hook throws during the render. The pattern only
    // asks that the message name the extension.
    expect(() => render(<View />)).toThrow(/ComponentsTextStyles/);
  });
});
