/*
 * Checks both adapters without depending on the platform the tests run on: the device adapter gets
 * a fake plugin through its constructor, and the browser one comes from the factory with the
 * native flag passed as false.
 */
import { type FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import { describe, expect, it, vi } from 'vitest';

import { createAnalyticsAdapter } from './create-analytics-adapter';
import { FirebaseAnalyticsAdapter } from './firebase-analytics-adapter';
import { WebAnalyticsAdapter } from './web-analytics-adapter';

describe('analytics adapter', () => {
  it('logs the event and its parameters to Firebase on the device', async () => {
    const logEvent = vi.fn(async () => {});
    // Only logEvent is filled in, so a call to any other plugin method would throw here.
    const plugin = { logEvent } as Partial<FirebaseAnalyticsPlugin> as FirebaseAnalyticsPlugin;
    await new FirebaseAnalyticsAdapter(plugin).logEvent('Добавление в корзину', {
      screen_name: 'корзина',
    });
    expect(logEvent).toHaveBeenCalledExactlyOnceWith({
      name: 'Добавление в корзину',
      params: { screen_name: 'корзина' },
    });
  });

  it('never reaches the Firebase web SDK in the browser', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const adapter = createAnalyticsAdapter(false);
    expect(adapter).toBeInstanceOf(WebAnalyticsAdapter);
    await expect(adapter.logEvent('e', { n: 1 })).resolves.toBeUndefined();
  });
});
