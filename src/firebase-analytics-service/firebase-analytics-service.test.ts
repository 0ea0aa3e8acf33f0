/*
 * Checks that `logEvent` returns at once and that a rejected send is not swallowed, with a fake
 * adapter in place of Firebase.
 */
import { describe, expect, it, vi } from 'vitest';

import { FakeAnalyticsAdapter } from '@/platform/analytics';

import { FirebaseAnalyticsService } from './firebase-analytics-service';

describe('FirebaseAnalyticsService', () => {
  it('logs the event with its parameters without waiting for Firebase', async () => {
    const firebase = new FakeAnalyticsAdapter();
    const result = new FirebaseAnalyticsService(firebase).logEvent('Добавление в корзину', {
      screen_name: 'корзина',
    });
    expect(result).toBeUndefined();
    // The call gives back nothing to await, so the test polls until the fake has recorded the
    // event.
    await vi.waitFor(() =>
      expect(firebase.events).toEqual([
        { name: 'Добавление в корзину', params: { screen_name: 'корзина' } },
      ]),
    );
  });

  it('leaves a later failure of Firebase to the uncaught-error hook', async () => {
    const firebase = new FakeAnalyticsAdapter();
    firebase.failWith = new Error('Firebase unavailable');
    // The listener is in place before the call, or the rejection could pass unseen; `once` removes
    // it after the first one.
    const unhandled = new Promise<unknown>((resolve) => {
      process.once('unhandledRejection', resolve);
    });
    expect(() => new FirebaseAnalyticsService(firebase).logEvent('e', {})).not.toThrow();
    await expect(unhandled).resolves.toEqual(new Error('Firebase unavailable'));
  });
});
