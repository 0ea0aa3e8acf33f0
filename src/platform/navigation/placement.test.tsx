/*
 * Checks on which stack of a two-tab tree a pushed page lands, and that moving about leaves the
 * browser's address and history alone. Each test renders its own tree, drives it by clicks, the
 * back button or the controller, and reads the outcome from the DOM or the focused route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderTwoTabTree } from './testing/two-tab-tree';

function tabBody(name: string): HTMLElement {
  const body = document.querySelector<HTMLElement>(`[data-tab="${name}"]`);
  if (body === null) throw new Error(`no tab ${name}`);
  return body;
}

describe('a push goes to the deepest shown stack that has the page', () => {
  it('opens inside the first tab, whose stack has the page', () => {
    const { controller } = renderTwoTabTree();
    fireEvent.click(screen.getByRole('button', { name: 'open details' }));

    expect(
      within(tabBody('first')).getByRole('heading', { name: 'details from FirstHome' }),
    ).toBeDefined();
    expect(controller.getFocusedRoute()?.name).toBe('Details');
  });

  it('opens on the root stack above the tabs from the second tab, whose stack has not', () => {
    renderTwoTabTree();
    fireEvent.click(screen.getByRole('button', { name: 'tab second' }));
    fireEvent.click(screen.getByRole('button', { name: 'open details' }));

    const heading = screen.getByRole('heading', { name: 'details from SecondHome' });
    // The heading would be found in either place, so containment is what tells a page on the root
    // stack from one inside the tab.
    expect(tabBody('second').contains(heading)).toBe(false);
    // The tabs, bar included, are under the page now: out of reach.
    expect(tabBody('second').closest('[inert]')).not.toBeNull();
  });

  it('rejects a page that no shown stack has', async () => {
    const { controller } = renderTwoTabTree();
    await act(async () => {
      await expect(controller.push('Nowhere')).rejects.toThrow('no shown stack has a page Nowhere');
    });
  });
});

describe('the tree lives in memory', () => {
  it('writes neither the address nor the browser history', () => {
    // The spies go in before the tree renders, so a write made while mounting counts too. They
    // still call through, so such a write could also change the address compared at the end.
    const pushState = vi.spyOn(window.history, 'pushState');
    const replaceState = vi.spyOn(window.history, 'replaceState');
    const address = window.location.href;
    const { backButton } = renderTwoTabTree();
    fireEvent.click(screen.getByRole('button', { name: 'tab second' }));
    fireEvent.click(screen.getByRole('button', { name: 'open details' }));
    act(() => backButton.press());

    expect([pushState.mock.calls, replaceState.mock.calls]).toEqual([[], []]);
    expect(window.location.href).toBe(address);
  });
});
