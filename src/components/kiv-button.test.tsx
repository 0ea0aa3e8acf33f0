/*
 * Checks the three kit buttons in two ways: rendered under the test theme, where taps, inline
 * styles and content are read from the DOM, and through direct calls to the functions that pick
 * radii and default margins. Behaviour that comes from the shared shell and content row runs once
 * per button from a table. Colours and shapes are tested per button, because each one passes its
 * own fill, caption style and padding to those shared parts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { type ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { KitTestTheme } from './kit-test-theme';
import {
  BorderButton,
  borderButtonRadii,
  buttonRadius,
  defaultBorderButtonPadding,
  defaultButtonPadding,
  GradientButton,
  type GradientButtonProps,
  KivButton,
} from './kiv-button';

const plus = 0xe948;
const arrow = 0xe901;

/**
 * The colour props of `KivButton` are optional, so it fits the narrower props type and can share
 * one table with the others.
 */
const buttons: [string, ComponentType<GradientButtonProps>][] = [
  ['KivButton', KivButton],
  ['GradientButton', GradientButton],
  ['BorderButton', BorderButton],
];

/**
 * The buttons read colours and text styles through theme hooks, so they have to be rendered inside
 * the theme provider.
 */
function renderButton(Button: ComponentType<GradientButtonProps>, props: GradientButtonProps) {
  return render(
    <KitTestTheme>
      <Button {...props} />
    </KitTestTheme>,
  );
}

describe('kit button taps', () => {
  describe.each(buttons)('%s', (_name, Button) => {
    // Loading blocks taps by itself: the button is active only when `enabled && !isLoading`, so
    // just the first row lets a tap through.
    it.each([
      ['enabled', true, false, 1],
      ['disabled', false, false, 0],
      ['loading although enabled', true, true, 0],
      ['disabled and loading', false, true, 0],
    ])('%s: %i taps reach onTap', (_state, enabled, isLoading, taps) => {
      const onTap = vi.fn();
      renderButton(Button, { text: 'Go', onTap, enabled, isLoading, small: false });
      fireEvent.click(screen.getByRole('button'));
      expect(onTap).toHaveBeenCalledTimes(taps);
    });

    it('shows the spinner instead of its content while loading', () => {
      renderButton(Button, { text: 'Go', enabled: true, isLoading: true, small: false });
      expect(screen.getByRole('progressbar')).toBeTruthy();
      expect(screen.queryByText('Go')).toBeNull();
    });

    it('draws a disabled caption at 54 % opacity', () => {
      renderButton(Button, { text: 'Go', enabled: false, isLoading: false, small: false });
      // The opacity is set on the row around caption and icons, hence the step up to the parent.
      const row = screen.getByText('Go').parentElement;
      expect(row?.style.opacity).toBe('0.54');
    });
  });
});

describe('kit button shape', () => {
  // An empty caption counts as none and is checked before `small`, so the second row gives 100
  // rather than 8.
  it.each([
    [undefined, false, 100],
    ['', true, 100],
    ['Go', true, 8],
    ['Go', false, 12],
  ])('caption %j, small %s: radius %i', (text, small, radius) => {
    expect(buttonRadius({ text, small })).toBe(radius);
  });

  // With a caption the inner radius is 1 less than the outer, matching the 1 px padding that forms
  // the ring.
  it.each([
    [undefined, false, { outer: 100, inner: 100 }],
    ['Go', true, { outer: 9, inner: 8 }],
    ['Go', false, { outer: 12, inner: 11 }],
  ])('BorderButton caption %j, small %s: radii %j', (text, small, radii) => {
    expect(borderButtonRadii({ text, small })).toEqual(radii);
  });

  // The order of the checks matters: `small` wins over `isLoading`, so the first row gives 7 and
  // not 12 and 16. Icons count only when neither is set. The last two columns are top and bottom
  // for the plain and the ringed button.
  it.each([
    ['small', { small: true, isLoading: true }, [7, 7], [5, 5]],
    ['loading', { small: false, isLoading: true }, [12, 16], [12, 16]],
    ['no icons', { small: false, isLoading: false }, [14, 14], [13, 13]],
    ['an icon', { small: false, isLoading: false, leadingIcon: plus }, [12.5, 12.5], [11.5, 11.5]],
  ])('%s: vertical margins', (_name, props, button, border) => {
    const full = { enabled: true, ...props };
    const plain = defaultButtonPadding(full);
    const ringed = defaultBorderButtonPadding(full);
    expect([plain.top, plain.bottom, plain.left, plain.right]).toEqual([...button, 0, 0]);
    expect([ringed.top, ringed.bottom]).toEqual(border);
  });

  it('makes an icon-only button round with no gap beside the icon', () => {
    renderButton(GradientButton, {
      leadingIcon: plus,
      enabled: true,
      isLoading: false,
      small: false,
    });
    const button = screen.getByRole('button');
    expect(button.style.borderRadius).toBe('100px');
    // The content row is a direct child of the button, so the first span inside another span is
    // the icon's box.
    const iconBox = button.querySelector('span > span') as HTMLElement;
    expect(iconBox.style.marginRight).toBe('0px');
  });

  it('keeps 8 between the icons and a caption', () => {
    renderButton(KivButton, {
      text: 'Next',
      leadingIcon: plus,
      trailingIcon: arrow,
      enabled: true,
      isLoading: false,
      small: false,
    });
    const row = screen.getByText('Next').parentElement as HTMLElement;
    // The row's children come in the order leading icon, caption, trailing icon; the caption is
    // skipped.
    const [leading, , trailing] = Array.from(row.children) as HTMLElement[];
    expect(leading?.style.marginRight).toBe('8px');
    expect(trailing?.style.marginLeft).toBe('8px');
  });

  it('uses the padding a caller gives in place of its own', () => {
    // Four different values show a swapped side, since CSS takes them as top, right, bottom, left.
    renderButton(GradientButton, {
      text: 'Go',
      enabled: true,
      isLoading: false,
      small: false,
      padding: { top: 1, right: 2, bottom: 3, left: 4 },
    });
    expect(screen.getByRole('button').style.padding).toBe('1px 2px 3px 4px');
  });
});

describe('kit button colours', () => {
  it('fills KivButton with its colours and leaves it unfilled without them', () => {
    const { unmount } = render(
      <KitTestTheme>
        <KivButton
          text="Go"
          enabled
          isLoading={false}
          small={false}
          backgroundColor={0xffbf0000}
          contentColor={0xffffffff}
        />
      </KitTestTheme>,
    );
    expect(screen.getByRole('button').style.background).toBe('rgb(191, 0, 0)');
    expect(screen.getByText('Go').style.color).toBe('rgb(255, 255, 255)');
    // The first button has to go before the second render, or `getByRole` would find two and
    // throw.
    unmount();
    renderButton(KivButton, { text: 'Go', enabled: true, isLoading: false, small: false });
    expect(screen.getByRole('button').style.background).toBe('');
  });

  it('paints GradientButton green to blue with white content', () => {
    renderButton(GradientButton, { text: 'Go', enabled: true, isLoading: false, small: false });
    expect(screen.getByRole('button').style.background).toContain(
      'linear-gradient(to right, rgb(0, 165, 66), rgb(0, 180, 191))',
    );
    expect(screen.getByText('Go').style.color).toBe('rgb(255, 255, 255)');
  });

  it('draws a disabled BorderButton ring at 32 % and its content at 54 %', () => {
    renderButton(BorderButton, { text: 'Go', enabled: false, isLoading: false, small: false });
    // The ring is dimmed through the alpha of its colours, not the element's opacity. Alpha is
    // held in 8 bits: 0.32 × 255 = 81.6 rounds to 82, and 82 / 255 is about 0.322.
    expect(screen.getByRole('button').style.background).toContain(
      'linear-gradient(to right, rgba(0, 165, 66, 0.322), rgba(0, 180, 191, 0.322))',
    );
    expect(screen.getByText('Go').parentElement?.style.opacity).toBe('0.54');
  });

  it('lets the gradient show through the BorderButton caption', () => {
    renderButton(BorderButton, { text: 'Go', enabled: true, isLoading: false, small: false });
    const caption = screen.getByText('Go');
    // A colour on the caption would cover the gradient, which is painted on the row behind it.
    expect(caption.style.color).toBe('');
    expect(caption.parentElement?.style.backgroundImage).toContain('linear-gradient');
  });

  it('sizes the BorderButton caption 5 % above its style', () => {
    // 12 × 1.05 is not exact in floating point, so the size is compared with a tolerance.
    renderButton(BorderButton, { text: 'Go', enabled: true, isLoading: false, small: true });
    // caption (12) for a small button
    expect(Number.parseFloat(screen.getByText('Go').style.fontSize)).toBeCloseTo(12.6, 6);
  });
});
