/*
 * Follows the promise a push returns until its route is gone: it resolves with the popped value,
 * or with undefined when the route leaves without one. Where the tree's pages show the result as
 * text, the tests click and wait for that text; elsewhere they push through the controller and
 * hold the promise themselves. The later tests cover arguments kept by route key and pushes that
 * wait for a page's preparation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderTwoTabTree } from './testing/two-tab-tree';

function click(name: string) {
  fireEvent.click(screen.getByRole('button', { name }));
}

describe('a push resolves with the value its route is popped with', () => {
  it.each([
    ['the first tab', []],
    ['the root stack', ['tab second']],
  ])('a page opened on %s', async (_where, before) => {
    renderTwoTabTree();
    // With [] details opens in the first tab's own stack; with ['tab second'] the second tab is
    // shown first, and the page lands on the root stack.
    for (const name of before) click(name);
    click('open details');
    click('finish');
    // The promise resolves after the click has returned, so the text has to be awaited.
    expect(await screen.findByText('details result finished')).toBeDefined();
  });

  it.each([['red'], ['blue']])('a sheet, picked %s', async (colour) => {
    renderTwoTabTree();
    click('open picker');
    expect(screen.getByRole('dialog')).toBeDefined();
    click(colour);
    expect(await screen.findByText(`picker result ${colour}`)).toBeDefined();
  });

  it('a sheet over a page inside a tab returns to that page', async () => {
    renderTwoTabTree();
    click('open details');
    click('open picker');
    click('blue');
    expect(await screen.findByText('picker result blue')).toBeDefined();
    // Popping the sheet must take away the sheet alone: the details page that opened it is still
    // there to show the result.
    expect(screen.getByRole('heading', { name: 'details from FirstHome' })).toBeDefined();
  });
});

describe('a push resolves with undefined when its route leaves otherwise', () => {
  it('by the barrier', async () => {
    renderTwoTabTree();
    click('open picker');
    const barrier = document.querySelector('[data-sheet-barrier]');
    if (barrier === null) throw new Error('no barrier');
    fireEvent.click(barrier);
    expect(await screen.findByText('picker result undefined')).toBeDefined();
  });

  it('by the back button', async () => {
    const { backButton } = renderTwoTabTree();
    click('open details');
    act(() => backButton.press());
    expect(await screen.findByText('details result undefined')).toBeDefined();
  });

  it('by a reset of its tab', async () => {
    const { controller } = renderTwoTabTree();
    // Starts as a promise of another value, so the test fails, instead of passing on a ready
    // undefined, if the push never assigns its own.
    let result: Promise<unknown> = Promise.resolve('not pushed');
    act(() => {
      result = controller.push('Notes');
    });
    // The first tab is already the shown one, so this click resets its stack: Notes goes and
    // FirstHome has the focus again.
    click('tab first');
    await expect(result).resolves.toBeUndefined();
    expect(controller.getFocusedRoute()?.name).toBe('FirstHome');
  });

  it('when the tree goes away', async () => {
    const { controller, view } = renderTwoTabTree();
    let result: Promise<unknown> = Promise.resolve('not pushed');
    act(() => {
      result = controller.push('Details', { from: 'test' });
    });
    // No pop happens here, yet the promise has to settle, or whoever awaits the push would wait
    // forever.
    view.unmount();
    await expect(result).resolves.toBeUndefined();
  });
});

describe('the arguments of a push', () => {
  it('reach the page and leave with its route', async () => {
    const { controller } = renderTwoTabTree();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = controller.push('Details', { from: 'the test' });
    });
    expect(screen.getByRole('heading', { name: 'details from the test' })).toBeDefined();
    // The key is read while the page is still open; after the pop the focused route is a different
    // one.
    const key = controller.getFocusedRoute()?.key;
    if (key === undefined) throw new Error('nothing focused');
    expect(controller.hasArgs(key)).toBe(true);

    act(() => controller.pop('done'));
    await expect(result).resolves.toBe('done');
    // The arguments may outlast the promise's resolution for a moment, hence the polling.
    await waitFor(() => expect(controller.hasArgs(key)).toBe(false));
  });
});

describe('a push of a page still being prepared', () => {
  it.each([
    ['comes in', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('chunk lost'))],
  ])('waits until the preparation %s, then shows the page', async (_outcome, settle) => {
    const { controller } = renderTwoTabTree();
    let finish: () => void = () => undefined;
    const prepared = new Set<string>();
    // A returned promise makes the push wait, undefined lets it go ahead. Remembering the name
    // makes the first push of Details wait and the second one go straight through.
    controller.setPagePreparer((name) => {
      if (name !== 'Details' || prepared.has(name)) return undefined;
      prepared.add(name);
      return new Promise<void>((resolve, reject) => {
        // The outcome is created only when finish is called, so the failing case has no rejected
        // promise lying about unhandled before then.
        finish = () => void settle().then(resolve, reject);
      });
    });
    act(() => void controller.push('Details', { from: 'the wait' }));
    expect(controller.getFocusedRoute()?.name).toBe('FirstHome');
    expect(screen.queryByRole('heading', { name: 'details from the wait' })).toBeNull();

    act(() => finish());
    // Holds for both outcomes: a failed preparation still ends in the page being shown.
    expect(await screen.findByRole('heading', { name: 'details from the wait' })).toBeDefined();
    // A page prepared before is pushed at once.
    act(() => controller.pop());
    act(() => void controller.push('Details', { from: 'again' }));
    expect(screen.getByRole('heading', { name: 'details from again' })).toBeDefined();
  });

  it('is not overtaken by a push of a page that is ready', async () => {
    const { controller } = renderTwoTabTree();
    let finish: () => void = () => undefined;
    controller.setPagePreparer((name) =>
      name === 'Details' ? new Promise<void>((resolve) => (finish = resolve)) : undefined,
    );
    act(() => {
      void controller.push('Details', { from: 'first' });
      void controller.push('Notes');
    });
    // Notes needs no preparation, but it was pushed after Details and so waits behind it.
    expect(controller.getFocusedRoute()?.name).toBe('FirstHome');
    act(() => finish());
    await waitFor(() => expect(controller.getFocusedRoute()?.name).toBe('Notes'));
    // Goes from the root's first route through the first tab to that tab's stack. The focused name
    // alone would not show that Details was placed beneath Notes.
    const stack = controller.getRootState()?.routes[0]?.state?.routes[0]?.state?.routes;
    expect(stack?.map((route) => route.name)).toEqual(['FirstHome', 'Details', 'Notes']);
  });
});
