import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { HistoryBackButtonAdapter } from './history-back-button-adapter';

// jsdom's history: pushState and back work, and back fires popstate in a later task.
let stops: (() => void)[] = [];

// Works from wherever the last test ended: the current entry is overwritten, and the push drops
// any entries ahead of it.
beforeEach(() => {
  // An entry of the site before the app's own, so that leaving has somewhere to go.
  history.replaceState({ page: 'before' }, '');
  history.pushState({ page: 'app' }, '');
});

// All tests share one window, so a listener left on it would answer the next test's history back.
afterEach(() => {
  for (const stop of stops) stop();
  stops = [];
});

/** An adapter whose listener plays the navigation tree: it takes `taken` presses, then asks to exit. */
function startAdapter(taken: number) {
  const adapter = new HistoryBackButtonAdapter(window);
  let left = taken;
  const listener = vi.fn(() => {
    if (left > 0) left -= 1;
    else void adapter.exitApp();
  });
  stops.push(adapter.onBackButton(listener));
  return { adapter, listener };
}

const stateOf = () => history.state as Record<string, unknown> | null;

describe('HistoryBackButtonAdapter', () => {
  it('hands a history back to the tree and puts the guard back, so the page stays', async () => {
    const { listener } = startAdapter(2);
    expect(stateOf()).toHaveProperty('tavrolinBackGuard', true);

    for (const presses of [1, 2]) {
      history.back();
      await vi.waitFor(() => expect(listener).toHaveBeenCalledTimes(presses));
      // Needs no wait of its own: the guard is pushed in the same popstate handler that called the
      // listener.
      expect(stateOf()).toHaveProperty('tavrolinBackGuard', true);
    }
  });

  it('leaves the page when the tree has nothing to go back to', async () => {
    const { listener } = startAdapter(0);
    history.back();
    // Two steps back happen here: ours from the guard to the app's entry, then the adapter's own
    // to the entry before it. The popstate of the second is not a press, hence one call.
    await vi.waitFor(() => expect(stateOf()).toEqual({ page: 'before' }));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('takes Escape as a press that never leaves the page', () => {
    const { listener } = startAdapter(0);
    const escape = () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    escape();
    escape();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', ctrlKey: true }));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    // Only the two plain Escapes count. The listener asks to exit on both, but the key handler
    // ignores that answer, so the guard stays.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(stateOf()).toHaveProperty('tavrolinBackGuard', true);
  });

  it('keeps one guard when it starts again on it (a reload, a second mount)', () => {
    const length = history.length;
    const first = new HistoryBackButtonAdapter(window);
    // Registers and stops at once. Stopping leaves the guard in the history, so the next adapter
    // finds it and pushes no second one.
    first.onBackButton(vi.fn())();
    expect(history.length).toBe(length + 1);
    startAdapter(0);
    expect(history.length).toBe(length + 1);
  });

  it('puts the guard back when the tree fails on a press', async () => {
    const adapter = new HistoryBackButtonAdapter(window);
    const errors: unknown[] = [];
    const onError = (event: ErrorEvent) => {
      errors.push(event.error);
      event.preventDefault();
    };
    window.addEventListener('error', onError);
    stops.push(() => window.removeEventListener('error', onError));
    stops.push(
      adapter.onBackButton(() => {
        throw new Error('tree not mounted');
      }),
    );
    history.back();
    // The guard is pushed in a `finally`, before the error leaves the popstate handler and reaches
    // the window.
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    expect(stateOf()).toHaveProperty('tavrolinBackGuard', true);
  });
});
