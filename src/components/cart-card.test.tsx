// The tests read the Russian texts a person sees on the screen.
/* eslint-disable no-restricted-syntax */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { AppColors } from '@/tavrolin/assets/res';

import { cssColor, isGradient, textColor } from './card-test-support';
import { CartCard, type CartCardProps } from './cart-card';
import { KitTestTheme } from './kit-test-theme';

/**
 * The defaults are a selected line with 2 of 5 units, where both stepper buttons work. Overrides
 * are spread last and win. The merged `props` are returned so that a test checks the very mocks
 * the card was given.
 */
function show(overrides: Partial<CartCardProps> = {}) {
  const props: CartCardProps = {
    imageUrl: 'https://img.example/aspirin.png',
    name: 'Аспирин Кардио 100 мг',
    amount: 2,
    available: 5,
    unitPrice: '120,00',
    totalPrice: '240,00',
    isSelected: true,
    showError: false,
    onAdd: vi.fn(),
    onRemove: vi.fn(),
    onDelete: vi.fn(),
    onToggle: vi.fn(),
    ...overrides,
  };
  const view = render(
    <KitTestTheme>
      <CartCard {...props} />
    </KitTestTheme>,
  );
  return { props, view };
}

/**
 * A function, not a constant, because the button exists only after `show` has rendered.
 */
const minus = () => screen.getByRole('button', { name: 'Уменьшить количество' });
const plus = () => screen.getByRole('button', { name: 'Увеличить количество' });
/**
 * The colour sits on the glyph inside the button, not on the button. With no child this gives
 * undefined, which matches neither expected colour.
 */
const glyphColor = (button: HTMLElement) =>
  (button.firstElementChild as HTMLElement | null)?.style.color;

describe('CartCard inactive and full lines', () => {
  // The last two columns are whether minus and plus work. Minus needs a selected line with
  // `amount` above 0; plus needs a selected line with `amount` below `available`. With 1 in the
  // basket and 0 available, minus still works, so the unit can be taken out, while plus does not.
  it.each([
    ['an unselected line', { isSelected: false }, false, false],
    ['a selected line with room', {}, true, true],
    ['a selected line at its maximum', { amount: 1, available: 1 }, true, false],
    ['a selected line with nothing in it', { amount: 0 }, false, true],
    ['a selected line out of stock', { amount: 1, available: 0 }, true, false],
  ])('%s', (_, overrides, minusActive, plusActive) => {
    const { props, view } = show(overrides);
    const active = cssColor(AppColors.blue);
    const passive = cssColor(AppColors.black16);
    expect(glyphColor(minus())).toBe(minusActive ? active : passive);
    expect(glyphColor(plus())).toBe(plusActive ? active : passive);

    // Both buttons are clicked in every row, so the inactive ones are shown to call nothing and no
    // stepper tap is allowed to toggle the card.
    fireEvent.click(minus());
    fireEvent.click(plus());
    expect(props.onRemove).toHaveBeenCalledTimes(minusActive ? 1 : 0);
    expect(props.onAdd).toHaveBeenCalledTimes(plusActive ? 1 : 0);
    expect(props.onToggle).not.toHaveBeenCalled();

    // Grey exactly when the minus is inactive: the line is unselected or empty.
    const grey = cssColor(AppColors.black35);
    expect(textColor(view.container, 'Аспирин Кардио 100 мг') === grey).toBe(!minusActive);
    expect(isGradient(view.container, 'от 240,00 ₽')).toBe(minusActive);
    expect(view.container.textContent?.includes('Нет в наличии')).toBe(props.available === 0);
  });

  // `getByText` throws when nothing matches, so the lookup itself is the check.
  it('reads the unit price per item and the total as a lower bound', () => {
    show();
    expect(screen.getByText('от 120,00 ₽ / шт.')).toBeDefined();
    expect(screen.getByText('от 240,00 ₽')).toBeDefined();
  });
});

describe('CartCard taps', () => {
  it.each([
    [false, true],
    [true, false],
  ])('a tap on a line selected=%s toggles it to %s', (isSelected, next) => {
    // The click lands on the name and bubbles up to the card, which passes on the negated
    // `isSelected`.
    const { props } = show({ isSelected });
    fireEvent.click(screen.getByText('Аспирин Кардио 100 мг'));
    expect(props.onToggle).toHaveBeenCalledWith(next);
  });

  it('the check box calls nothing itself; the card toggles once', () => {
    const { props } = show({ isSelected: false, showError: true });
    const box = screen.getByRole('checkbox');
    expect(box.getAttribute('aria-invalid')).toBe('true');
    fireEvent.click(box);
    // The card gives the box no callback, so the single call comes from the click bubbling to the
    // card; a callback on the box as well would toggle twice.
    expect(props.onToggle).toHaveBeenCalledTimes(1);
    expect(props.onToggle).toHaveBeenCalledWith(true);
  });

  it('the delete glyph deletes without toggling', () => {
    const { props } = show();
    fireEvent.click(screen.getByRole('button', { name: 'Удалить из корзины' }));
    expect(props.onDelete).toHaveBeenCalledTimes(1);
    expect(props.onToggle).not.toHaveBeenCalled();
  });
});
