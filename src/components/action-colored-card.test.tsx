// The tests read the Russian texts a person sees on the screen.
/* eslint-disable no-restricted-syntax */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { AppColors } from '@/tavrolin/assets/res';

import { ActionColoredCard } from './action-colored-card';
import { cssColor, isGradient, readText, textColor } from './card-test-support';
import { KitTestTheme } from './kit-test-theme';
import { KivTag } from './kiv-tag';

/**
 * Renders the coloured card in the kit's test theme and checks it as a person meets it: the texts
 * shown, their colours, and where a tap ends up. Each case goes through one helper that lays its
 * overrides over a complete set of props and puts the card inside a clickable parent. Two spies,
 * one on the card's own callback and one on that parent, tell a tap the card handled from one that
 * fell through.
 */
type Props = Parameters<typeof ActionColoredCard>[0];

/**
 * Overrides are spread last, so a case can also blank a default, as with `address: ''` or an
 * undefined `priceColor`.
 */
function show(overrides: Partial<Props> = {}) {
  const props: Props = {
    name: 'Еаптека',
    price: '1 250,00',
    priceDate: 'Цена на 12.03.2025',
    address: 'Москва,ул. Арбат, 10',
    openUntil: '22:00',
    onInfoTap: vi.fn(),
    backgroundColor: AppColors.green16,
    child: <p>lines</p>,
    ...overrides,
  };
  const outer = vi.fn();
  const view = render(
    <KitTestTheme>
      <div onClick={outer}>
        <ActionColoredCard {...props} />
      </div>
    </KitTestTheme>,
  );
  return { props, outer, view };
}

describe('ActionColoredCard rows', () => {
  it('shows the address with its commas mended and the opening state in dark green', () => {
    const { view } = show();
    // Only the first comma gains a space; the second already has one and must not get another.
    expect(screen.getByText('Москва, ул. Арбат, 10')).toBeDefined();
    expect(readText(screen.getByTestId('opening-row'))).toBe('открыто до 22:00');
    expect(textColor(view.container, 'открыто до 22:00')).toBe(cssColor(AppColors.darkGreen));
    expect(screen.getByText('lines')).toBeDefined();
  });

  // The opening row is nested in the address block, so the default "22:00" alone can't bring it
  // up.
  it('without an address shows no opening state, though a closing time is given', () => {
    show({ address: '' });
    expect(screen.queryByTestId('opening-row')).toBeNull();
  });

  it.each([
    [undefined, true],
    [AppColors.red, false],
  ])('price colour %s: gradient %s', (priceColor, gradient) => {
    const { view } = show({ priceColor });
    expect(isGradient(view.container, '1 250,00 ₽')).toBe(gradient);
    if (!gradient) expect(textColor(view.container, '1 250,00 ₽')).toBe(cssColor(AppColors.red));
  });

  // Both cards stay in the document, so the null checks must come before the second render;
  // afterwards each single-match query can find only the second card's parts.
  it('shows the optional radio mark, chip, stock and tag only when given', () => {
    show();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByTestId('distance-chip')).toBeNull();
    expect(screen.queryByTestId('amount-widget')).toBeNull();
    show({
      isSelected: true,
      distance: '0.85',
      amount: 40,
      tag: <KivTag color={AppColors.blue} text="Ближайшая" />,
    });
    expect(screen.getByRole('radio').getAttribute('aria-checked')).toBe('true');
    expect(readText(screen.getByTestId('distance-chip'))).toBe('0.85 км от вас');
    // 40 is past the indicator's limit of 32, so a word replaces the count.
    expect(readText(screen.getByTestId('amount-widget'))).toBe('Много');
    expect(screen.getByText('Ближайшая')).toBeDefined();
  });
});

describe('ActionColoredCard count line', () => {
  // 2 of 3 makes the line a button, 3 of 3 leaves plain text, and either number missing drops the
  // line.
  it.each([
    ['a shortfall', { inStoreCount: 2, totalCount: 3 }, 'В наличии 2 из 3', true],
    ['everything in stock', { inStoreCount: 3, totalCount: 3 }, 'В наличии 3 из 3', false],
    ['no in-store count', { totalCount: 3 }, null, false],
    ['no total', { inStoreCount: 3 }, null, false],
  ])('%s', (_, overrides, text, tappable) => {
    const { props, outer, view } = show(overrides);
    const line = screen.queryByRole('button');
    expect(line !== null).toBe(tappable);
    if (text === null) {
      expect(view.container.textContent).not.toContain('В наличии');
      return;
    }
    const shown = screen.getByText(text);
    // The info glyph is a sibling of the text, so it is sought in the parent's text.
    expect(shown.parentElement?.textContent?.includes(String.fromCodePoint(0xe92a))).toBe(tappable);
    fireEvent.click(shown);
    // A shortfall's line answers the tap itself; otherwise the tap falls through.
    expect(props.onInfoTap).toHaveBeenCalledTimes(tappable ? 1 : 0);
    expect(outer).toHaveBeenCalledTimes(tappable ? 0 : 1);
  });
});
