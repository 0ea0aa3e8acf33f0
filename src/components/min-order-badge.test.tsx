// The tests read the Russian texts a person sees on the screen.
/* eslint-disable no-restricted-syntax */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { AppColors } from '@/tavrolin/assets/res';

import { cssColor } from './card-test-support';
import { KitTestTheme } from './kit-test-theme';
import { MinOrderBadge } from './min-order-badge';

/**
 * Returns the badge with its two children, which are told apart by order alone: the sign comes
 * first, then the text. Swapping them in the component would make the colour checks read the wrong
 * element.
 */
function show(props: Parameters<typeof MinOrderBadge>[0]) {
  render(
    <KitTestTheme>
      <MinOrderBadge {...props} />
    </KitTestTheme>,
  );
  const badge = screen.getByTestId('min-order-badge');
  const [sign, text] = Array.from(badge.children) as HTMLElement[];
  // Narrows both children from possibly undefined, and fails with a clear message if the markup
  // loses one.
  if (sign === undefined || text === undefined) throw new Error('the badge lacks its sign or text');
  return { badge, sign, text };
}

describe('MinOrderBadge', () => {
  // One sum for each Russian plural form: 1000 takes "many", 501 takes "one" because it ends in 1
  // but not 11, and 3 takes "few". 1000 also shows that the digits stay ungrouped.
  it.each([
    [1000, 'Минимальный заказ - 1000 рублей'],
    [501, 'Минимальный заказ - 501 рубль'],
    [3, 'Минимальный заказ - 3 рубля'],
  ])('%i reads %s', (sum, text) => {
    expect(show({ sum }).text.textContent).toBe(text);
  });

  it('is red all over without colours', () => {
    const { badge, sign, text } = show({ sum: 500 });
    const red = cssColor(AppColors.red);
    expect(badge.style.borderColor).toBe(red);
    expect(sign.style.backgroundColor).toBe(red);
    expect(text.style.color).toBe(red);
  });

  // `color` reaches the sign and the text, `borderColor` the outline alone.
  it('takes the text colour and the outline colour apart', () => {
    const { badge, sign, text } = show({
      sum: 500,
      color: AppColors.blue,
      borderColor: AppColors.black16,
    });
    expect(badge.style.borderColor).toBe(cssColor(AppColors.black16));
    expect(sign.style.backgroundColor).toBe(cssColor(AppColors.blue));
    expect(text.style.color).toBe(cssColor(AppColors.blue));
  });
});
