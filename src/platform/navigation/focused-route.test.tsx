/*
 * Checks that the controller's focused route and its options track the whole tree, nested tab
 * stacks included. Change listeners read the route at the moment they are called, and the tab bar
 * follows the same options on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderTwoTabTree } from './testing/two-tab-tree';

function click(name: string) {
  fireEvent.click(screen.getByRole('button', { name }));
}

describe('the deepest shown route and its options', () => {
  it('follow every change, those inside a tab stack included', () => {
    const { controller } = renderTwoTabTree();
    const seen: unknown[] = [];
    const listener = vi.fn(() => {
      const focused = controller.getFocusedRoute();
      seen.push([focused?.name, focused?.options.meta?.showBottomNavigationBar]);
    });
    controller.addChangeListener(listener);

    click('open details');
    act(() => controller.pop());
    click('tab second');

    // The listener may run several times per step, so the test looks for entries and their order,
    // not for an exact list.
    expect(seen).toContainEqual(['Details', false]);
    expect(seen.at(-1)).toEqual(['SecondHome', undefined]);
    const names = seen.map((entry) => (entry as unknown[])[0]);
    // Searches for FirstHome from the position of Details onwards: the pop must have been reported
    // after the push, and a miss would give -1.
    expect(names.indexOf('FirstHome', names.indexOf('Details'))).toBeGreaterThan(0);
  });

  it('stops calling a listener that was removed', () => {
    const { controller } = renderTwoTabTree();
    const listener = vi.fn();
    const remove = controller.addChangeListener(listener);
    remove();
    click('open details');
    expect(listener).not.toHaveBeenCalled();
  });

  it('reach the tab bar, which hides while the page says so', async () => {
    renderTwoTabTree();
    const bar = () => screen.queryByRole('navigation', { name: 'tabs' });
    click('open details');
    expect(bar()).toBeNull();
    click('finish');
    expect(bar()).not.toBeNull();
  });
});
