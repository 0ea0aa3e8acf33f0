/*
 * Checks when a StateNotifier calls its listeners, including repeated values and listeners that
 * leave, and then which state object each EntityStateNotifier method stores.
 */
import { describe, expect, it, vi } from 'vitest';

import { type EntityState, EntityStateNotifier } from './entity-state-notifier';
import { StateNotifier } from './state-notifier';

describe('StateNotifier', () => {
  it('notifies subscribers of a new value only', () => {
    const notifier = new StateNotifier('a');
    const listener = vi.fn();
    notifier.subscribe(listener);
    notifier.accept('a');
    notifier.accept('b');
    expect(listener.mock.calls).toEqual([['b']]);
    expect(notifier.value).toBe('b');
  });

  it('lets a listener unsubscribe while being called without skipping the next one', () => {
    const notifier = new StateNotifier(0);
    const second = vi.fn();
    // The listener removes itself during the first accept, while the listeners are being called.
    // It may name `unsubscribeFirst` because it runs only after the constant is set.
    const unsubscribeFirst = notifier.subscribe(() => unsubscribeFirst());
    notifier.subscribe(second);
    notifier.accept(1);
    notifier.accept(2);
    expect(second.mock.calls).toEqual([[1], [2]]);
  });

  it('stops calling a listener after unsubscribe', () => {
    const notifier = new StateNotifier(0);
    const listener = vi.fn();
    notifier.subscribe(listener);
    notifier.unsubscribe(listener);
    notifier.accept(1);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('EntityStateNotifier', () => {
  const failure = new Error('offline');

  it.each<[string, (n: EntityStateNotifier<string>) => void, EntityState<string>]>([
    ['loading', (n) => n.loading(), { kind: 'loading' }],
    ['loading over old data', (n) => n.loading('old'), { kind: 'loading', previousData: 'old' }],
    ['content', (n) => n.content('new'), { kind: 'content', data: 'new' }],
    ['error', (n) => n.error(failure), { kind: 'error', error: failure }],
    [
      'error over old data',
      (n) => n.error(failure, 'old'),
      { kind: 'error', error: failure, previousData: 'old' },
    ],
  ])('%s', (_, act, expected) => {
    // Starting from content with "first" shows that old data is not carried over by itself: it
    // appears as previousData only when passed in.
    const notifier = new EntityStateNotifier<string>({ kind: 'content', data: 'first' });
    act(notifier);
    // The strict comparison also fails on a key that holds undefined, so previousData must be
    // absent when it was not given.
    expect(notifier.value).toStrictEqual(expected);
  });

  it('starts loading', () => {
    expect(new EntityStateNotifier<number>().value).toEqual({ kind: 'loading' });
  });
});
