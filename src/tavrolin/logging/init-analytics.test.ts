/*
 * Runs `initAnalytics` with both real services on fake adapters and follows one event through the
 * static `Analytics` to each of them. Registration order is delivery order, and the registered
 * services outlive a test, hence the reset after it.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { FakeAnalyticsAdapter } from '@/platform/analytics';
import { FakeAppMetricaAdapter } from '@/platform/appmetrica';

import { Analytics } from '@/analytics';
import { AppmetricaAnalyticsService } from '@/appmetrica-analytics-service';
import { FirebaseAnalyticsService } from '@/firebase-analytics-service';

import { initAnalytics } from './init-analytics';

const apiKey = '0b9a7c1e-2f3d-4a5b-8c6d-7e8f9a0b1c2d';

describe('initAnalytics', () => {
  afterEach(() => {
    Analytics.resetForTests();
  });

  it('sends each event unchanged to Firebase first, then to the activated AppMetrica', async () => {
    const firebase = new FakeAnalyticsAdapter();
    const appMetrica = new FakeAppMetricaAdapter();
    const firebaseService = new FirebaseAnalyticsService(firebase);
    const appmetricaService = new AppmetricaAnalyticsService(appMetrica, apiKey);

    initAnalytics(firebaseService, appmetricaService);
    Analytics.logEvent('Добавление в корзину', { screen_name: 'корзина' });

    expect(Analytics.debugServices).toEqual([firebaseService, appmetricaService]);
    // Already there without waiting: `initAnalytics` starts `init` and does not await it, yet the
    // activation has been requested by the time it returns.
    expect(appMetrica.activations).toEqual([{ apiKey, sessionsAutoTracking: true }]);
    // The AppMetrica event arrives asynchronously, so it is polled for before the two lists are
    // compared.
    await expect.poll(() => appMetrica.events).toHaveLength(1);
    expect(firebase.events).toEqual([
      { name: 'Добавление в корзину', params: { screen_name: 'корзина' } },
    ]);
    expect(appMetrica.events).toEqual(firebase.events);
  });
});
