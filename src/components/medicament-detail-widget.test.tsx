// The tests read the Russian texts a person sees on the screen.
/* eslint-disable no-restricted-syntax */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { AppColors } from '@/tavrolin/assets/res';

import { cssColor, isGradient, readText, textColor } from './card-test-support';
import { KitTestTheme } from './kit-test-theme';
import { MedicamentDetailWidget } from './medicament-detail-widget';

/**
 * The widget's props type is not exported, so it is read off the function's first parameter.
 */
type Props = Parameters<typeof MedicamentDetailWidget>[0];

/**
 * The defaults describe an available line with its stock indicator on; `overrides` is spread last,
 * so a test names just the props it is about. The theme wrapper must also provide the personal
 * list's resources, because the widget throws without them.
 */
function show(overrides: Partial<Props>) {
  const props: Props = {
    name: 'Парацетамол 500 мг',
    price: '45,90',
    amount: 3,
    showQuantity: false,
    showDivider: false,
    showAmount: true,
    ...overrides,
  };
  return render(
    <KitTestTheme>
      <MedicamentDetailWidget {...props} />
    </KitTestTheme>,
  );
}

describe('MedicamentDetailWidget lines', () => {
  it('an unavailable line is grey, its stock reads "Нет в наличии" in red without bars', () => {
    // An amount of 0 fails the widget's `amount >= 1` check, which turns both name and price to
    // black35 and passes `showBars` as false.
    const view = show({ amount: 0 });
    const grey = cssColor(AppColors.black35);
    expect(textColor(view.container, 'Парацетамол 500 мг')).toBe(grey);
    expect(textColor(view.container, '45,90 ₽')).toBe(grey);
    expect(textColor(view.container, 'Нет в наличии')).toBe(cssColor(AppColors.red));
    // The bars are recognised by their aria-hidden attribute, so finding none means that no bars
    // were drawn.
    expect(screen.getByTestId('amount-widget').querySelector('[aria-hidden]')).toBeNull();
  });

  it('an available line has the gradient price and the stock with bars', () => {
    const view = show({ amount: 3 });
    expect(textColor(view.container, 'Парацетамол 500 мг')).toBe(cssColor(AppColors.black));
    // An available line passes no colour to the price, and the price is then painted with the
    // gradient.
    expect(isGradient(view.container, '45,90 ₽')).toBe(true);
    expect(readText(screen.getByTestId('amount-widget'))).toBe('от 3 шт.');
    expect(screen.getByTestId('amount-widget').querySelector('[aria-hidden]')).not.toBeNull();
  });

  // `showQuantity` is tested first in the widget, so `showAmount` must make no difference here.
  it.each([true, false])(
    'with the quantity shown (showAmount %s) the stock indicator never shows',
    (showAmount) => {
      const view = show({ showQuantity: true, showAmount, amount: 2 });
      expect(screen.queryByTestId('amount-widget')).toBeNull();
      expect(view.container.textContent).toContain('45,90 ₽ / шт.');
      expect(view.container.textContent).toContain('2 шт.');
    },
  );

  it.each([
    [true, 1],
    [false, 0],
  ])('divider %s draws %i separators', (showDivider, count) => {
    show({ showDivider });
    // The queryAll form returns an empty array instead of throwing, which lets the same assertion
    // cover a count of 0.
    expect(screen.queryAllByRole('separator')).toHaveLength(count);
  });
});
