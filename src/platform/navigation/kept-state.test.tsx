/*
 * Uses counter buttons as a probe for component state: a count that survives shows that the page
 * stayed mounted while it was covered or its tab was away. The other cases cover what a second tap
 * on a tab discards, and when a tab is first built.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderTwoTabTree } from './testing/two-tab-tree';

function click(name: string) {
  fireEvent.click(screen.getByRole('button', { name }));
}

describe('pages keep their state', () => {
  it('under a page pushed over them', async () => {
    renderTwoTabTree();
    click('count 0');
    click('count 1');
    click('open details');
    // Role queries skip hidden elements, so this shows only that the page is out of sight; the
    // count found after `finish` shows that it was kept.
    expect(screen.queryByRole('button', { name: 'count 2' })).toBeNull();
    click('finish');
    expect(screen.getByRole('button', { name: 'count 2' })).toBeDefined();
  });

  it('in a tab while another is shown, with the tab stack', () => {
    const { controller } = renderTwoTabTree();
    click('count 0');
    act(() => {
      void controller.push('Notes');
    });
    click('tab second');
    click('count 0');
    // Both tabs now have a counter at 1, but the first tab's is hidden, so the query finds just
    // one.
    expect(screen.getByRole('button', { name: 'count 1' })).toBeDefined();

    click('tab first');
    expect(controller.getFocusedRoute()?.name).toBe('Notes');
    act(() => controller.pop());
    expect(screen.getByRole('button', { name: 'count 1' })).toBeDefined();
    click('tab second');
    expect(screen.getByRole('button', { name: 'count 1' })).toBeDefined();
  });

  it('except a tab stack tapped again, which goes back to its first page', () => {
    const { controller } = renderTwoTabTree();
    click('count 0');
    act(() => {
      void controller.push('Notes');
    });
    act(() => {
      void controller.push('Notes');
    });
    // The first tab is already shown, so this tap resets its stack, dropping both Notes pages at
    // once.
    click('tab first');
    expect(controller.getFocusedRoute()?.name).toBe('FirstHome');
    // The first page itself stays, state and all.
    expect(screen.getByRole('button', { name: 'count 1' })).toBeDefined();
  });

  it('except a reset of a tab the root has not taken in yet, which leaves everything as it is', () => {
    const { controller } = renderTwoTabTree();
    click('count 0');
    // No route has this key, so the reset returns before it dispatches anything.
    expect(() => controller.resetStackIn('first-not-in-the-tree-yet')).not.toThrow();
    expect(screen.getByRole('button', { name: 'count 1' })).toBeDefined();
  });
});

describe('a tab', () => {
  it('is built when it is first shown', () => {
    renderTwoTabTree();
    // `hidden: true` also finds pages that are mounted but out of sight, so null means that the
    // tab was not built.
    expect(screen.queryByRole('heading', { name: 'SecondHome', hidden: true })).toBeNull();
    click('tab second');
    expect(screen.getByRole('heading', { name: 'SecondHome' })).toBeDefined();
  });

  it('is switched by the controller too', () => {
    const { controller } = renderTwoTabTree();
    act(() => controller.switchTab('second'));
    expect(controller.getFocusedRoute()?.name).toBe('SecondHome');
    // The second tab is one full width to the right, hence a shift of -100%.
    expect(document.querySelector('[data-tab-pager]')?.getAttribute('style')).toContain(
      'translateX(-100%)',
    );
  });
});
