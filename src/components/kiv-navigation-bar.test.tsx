// The tests read the Russian texts a person sees on the screen.
/* eslint-disable no-restricted-syntax */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { KitTestTheme } from './kit-test-theme';
import {
  KivNavigationBar,
  navigationBarBadgeText,
  type NavigationBarItem,
} from './kiv-navigation-bar';

/**
 * Just the last item has a count, so the badge test expects a single badge with the text 3.
 */
const items: NavigationBarItem[] = [
  { icon: 0xe94a, label: 'Поиск' },
  { icon: 0xe91a, label: 'Мой Список' },
  { icon: 0xe94c, label: 'Корзина', count: 3 },
];

function show(selectedIndex: number, onTap = vi.fn(), shown = items) {
  render(
    <KitTestTheme>
      <KivNavigationBar items={shown} selectedIndex={selectedIndex} onTap={onTap} />
    </KitTestTheme>,
  );
  return onTap;
}

describe('navigation bar badge', () => {
  // A badge needs a count above 0, and 99 is the last number shown exactly: 100 already turns into
  // '99+'.
  it.each([
    [undefined, undefined],
    [0, undefined],
    [-1, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [1500, '99+'],
  ])('count %s shows %s', (count, text) => {
    expect(navigationBarBadgeText(count)).toBe(text);
  });

  it('is drawn only on the item with a count', () => {
    show(0);
    expect(screen.getAllByTestId('navigation-badge').map((badge) => badge.textContent)).toEqual([
      '3',
    ]);
  });
});

describe('navigation bar taps', () => {
  // Item 0 is the one show(0) selects. The bar does not filter out a tap on the current item, so
  // its owner hears of that one too.
  it.each([0, 2])('a tap on item %i reports its index, also when selected', (index) => {
    const onTap = show(0);
    fireEvent.click(screen.getAllByRole('tab')[index] as HTMLElement);
    expect(onTap).toHaveBeenCalledWith(index);
  });

  it('marks the selected item', () => {
    show(1);
    // The tabs come in document order, which is the order of items, so the true at position 1
    // matches selectedIndex 1.
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
      'false',
    ]);
  });

  it('with no items shows no tab', () => {
    // The nav element stands outside the loop over the items, so it stays when the list is empty.
    show(0, vi.fn(), []);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByRole('navigation')).toBeDefined();
  });
});
