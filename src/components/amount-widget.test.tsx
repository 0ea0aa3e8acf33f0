// The tests read the Russian texts a person sees on the screen.
/* eslint-disable no-restricted-syntax */
import { render, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { AppColors } from '@/tavrolin/assets/res';

import { AmountWidget } from './amount-widget';
import { cssColor } from './card-test-support';
import { KitTestTheme } from './kit-test-theme';

/**
 * Checks the stock indicator's two outputs, bar colours and text, for amounts on both sides of
 * each threshold, then its two options. The helper renders one indicator and reduces it to plain
 * values that the cases compare. Expected colours come from the shared palette, while the
 * component takes its own from the theme, so the two must agree.
 */
const { black16, black35, green, orange, red, black } = AppColors;

function show(amount: number, options: { zeroColor?: number; showBars?: boolean } = {}) {
  const view = render(
    <KitTestTheme>
      <AmountWidget
        amount={amount}
        zeroColor={options.zeroColor}
        showBars={options.showBars ?? true}
      />
    </KitTestTheme>,
  );
  const widget = within(view.container).getByTestId('amount-widget');
  // With the bars off their hidden wrapper isn't rendered, so this gives an empty list rather than
  // failing.
  const bars = Array.from(widget.querySelectorAll<HTMLElement>('[aria-hidden] > span'));
  // The text comes last with or without bars.
  const text = widget.lastElementChild as HTMLElement;
  return {
    bars: bars.map((bar) => bar.style.backgroundColor),
    text: text.textContent,
    textColor: text.style.color,
  };
}

describe('AmountWidget thresholds', () => {
  // Bars and text change at different points: 3 to 4 and 25 to 26 move the bars, 31 to 32 only the
  // text. So 26 is already all green but still shows its count.
  it.each([
    [0, [black35, black35, black35], 'Нет в наличии', black35],
    [1, [red, black16, black16], 'от 1 шт.', black],
    [3, [red, black16, black16], 'от 3 шт.', black],
    [4, [orange, orange, black16], 'от 4 шт.', black],
    [25, [orange, orange, black16], 'от 25 шт.', black],
    [26, [green, green, green], 'от 26 шт.', black],
    [31, [green, green, green], 'от 31 шт.', black],
    [32, [green, green, green], 'Много', black],
    // A negative stock reads as none, yet in black and with the low-stock bars.
    [-1, [red, black16, black16], 'Нет в наличии', black],
  ])('%i: bars %j, "%s"', (amount, bars, text, color) => {
    const shown = show(amount);
    expect(shown.bars).toEqual(bars.map(cssColor));
    expect(shown.text).toBe(text);
    expect(shown.textColor).toBe(cssColor(color));
  });
});

describe('AmountWidget options', () => {
  // The second amount, 5, proves that a given zero colour is ignored once there is stock.
  it('paints the zero text in the zero colour, and only at zero', () => {
    expect(show(0, { zeroColor: red }).textColor).toBe(cssColor(red));
    expect(show(5, { zeroColor: red }).textColor).toBe(cssColor(black));
  });

  it('without bars shows the text alone', () => {
    const shown = show(4, { showBars: false });
    expect(shown.bars).toEqual([]);
    expect(shown.text).toBe('от 4 шт.');
  });
});
