// The tests read the Russian texts a person sees on the screen.
/* eslint-disable no-restricted-syntax */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { isGradient } from './card-test-support';
import { DetailWidget } from './detail-widget';
import { KitTestTheme } from './kit-test-theme';

/**
 * The props type is not exported, so it is read off the component's first parameter and follows it
 * when a prop is added or renamed.
 */
type Props = Parameters<typeof DetailWidget>[0];

function show(overrides: Partial<Props>) {
  const props: Props = {
    name: 'Ибупрофен 400 мг',
    totalPrice: '318,00',
    amount: 2,
    unitPrice: '159,00',
    imageUrl: 'https://img.example/ibuprofen.png',
    showDivider: true,
    isExactPrice: false,
    ...overrides,
  };
  return render(
    <KitTestTheme>
      <DetailWidget {...props} />
    </KitTestTheme>,
  );
}

describe('DetailWidget texts', () => {
  it.each([
    [false, 'от 318,00 ₽'],
    // The exact price keeps the blank where the word would stand.
    [true, ' 318,00 ₽'],
  ])('isExactPrice %s reads the total %j', (isExactPrice, total) => {
    const view = show({ isExactPrice });
    expect(isGradient(view.container, total)).toBe(true);
    // The exact price changes the total alone: the unit price keeps its "от" in both cases.
    expect(screen.getByText('от 159,00 ₽ / шт.')).toBeDefined();
    expect(screen.getByText('2 шт.')).toBeDefined();
  });
});

describe('DetailWidget end of the line', () => {
  it.each([
    [true, 1, '16px'],
    [false, 0, '8px'],
  ])('divider %s: %i separators, %s below the row', (showDivider, separators, space) => {
    show({ showDivider });
    // queryAll gives an empty list where getAll would throw, which the case without a divider
    // needs.
    expect(screen.queryAllByRole('separator')).toHaveLength(separators);
    // The row is rendered before the divider, so it is the first child in both cases; React writes
    // the numeric margin 16 as 16px.
    const row = screen.getByTestId('detail-widget').firstElementChild as HTMLElement;
    expect(row.style.marginBottom).toBe(space);
  });
});
