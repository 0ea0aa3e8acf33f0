/*
 * Checks when the sign-up of AppMetrica goes through and when the service stays off, by driving
 * `init` and `logEvent` against a fake adapter that records activations and events. The key comes
 * either from the constructor or from a stubbed build setting, and the two must not mix, so the
 * stubs are undone after each test. The nested group also listens on the shared `appLogger`,
 * because a missing plugin or a failed call shows only as a warning there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeAppMetricaAdapter } from '@/platform/appmetrica';
import { appLogger, type LogRecord, type LogStrategy } from '@/platform/logging';

import { AppmetricaAnalyticsService } from './appmetrica-analytics-service';

/**
 * Hex groups of 8-4-4-4-12 digits, the form `init` tests for before it touches the adapter.
 */
const apiKey = '0b9a7c1e-2f3d-4a5b-8c6d-7e8f9a0b1c2d';

describe('AppmetricaAnalyticsService', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('activates with the key and session tracking, then reports events', async () => {
    const appMetrica = new FakeAppMetricaAdapter();
    const service = new AppmetricaAnalyticsService(appMetrica, apiKey);
    await service.init();
    service.logEvent('Оформление заказа', { screen_name: 'корзина', count: 2 });
    // `logEvent` returns before the adapter's promise settles, so the test polls for the record.
    await vi.waitFor(() => expect(appMetrica.events).toHaveLength(1));
    expect(appMetrica.activations).toEqual([{ apiKey, sessionsAutoTracking: true }]);
    expect(appMetrica.events).toEqual([
      { name: 'Оформление заказа', params: { screen_name: 'корзина', count: 2 } },
    ]);
  });

  // Both rows end as an undefined key: the build setting's reader turns an empty string into
  // undefined.
  it.each([
    ['no key', undefined],
    ['an empty key', ''],
  ])('stays off with %s in the build, says so once, and drops events', async (_, key) => {
    // Must come before the constructor, whose default argument reads the setting at that moment.
    vi.stubEnv('VITE_APPMETRICA_API_KEY', key);
    // This warning goes through `logger`, not `appLogger`, so it is caught at the console.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const appMetrica = new FakeAppMetricaAdapter();
    const service = new AppmetricaAnalyticsService(appMetrica);
    await service.init();
    service.logEvent('a', {});
    service.logEvent('b', {});
    // Gives a wrongly sent event a microtask turn to show up before the empty lists are checked.
    await Promise.resolve();
    expect(appMetrica.activations).toEqual([]);
    expect(appMetrica.events).toEqual([]);
    expect(warn).toHaveBeenCalledOnce();
    expect(warn.mock.calls[0]?.[0]).toMatch(/no VITE_APPMETRICA_API_KEY/);
  });

  it('takes the key from the build setting', async () => {
    vi.stubEnv('VITE_APPMETRICA_API_KEY', apiKey);
    const appMetrica = new FakeAppMetricaAdapter();
    await new AppmetricaAnalyticsService(appMetrica).init();
    expect(appMetrica.activations).toEqual([{ apiKey, sessionsAutoTracking: true }]);
  });

  it('refuses a key that is not in UUID form and stays off', async () => {
    const appMetrica = new FakeAppMetricaAdapter();
    const service = new AppmetricaAnalyticsService(appMetrica, 'not-a-key');
    // A malformed key rejects, unlike a missing one. The check runs before `active` is set, so the
    // later event is dropped.
    await expect(service.init()).rejects.toThrow(/not in UUID form/);
    service.logEvent('a', {});
    expect(appMetrica.activations).toEqual([]);
    expect(appMetrica.events).toEqual([]);
  });

  it('drops events logged before init', async () => {
    const appMetrica = new FakeAppMetricaAdapter();
    new AppmetricaAnalyticsService(appMetrica, apiKey).logEvent('early', {});
    await Promise.resolve();
    expect(appMetrica.events).toEqual([]);
  });

  describe('where the plugin is missing or fails', () => {
    const records: LogRecord[] = [];
    // Collects whole records; `warnings` then narrows them to the messages of level `warn`.
    const capture: LogStrategy = { log: (record) => records.push(record) };

    beforeEach(() => {
      // Emptied in place, since `capture` holds on to this same array.
      records.length = 0;
      appLogger.addStrategy(capture);
    });

    afterEach(() => {
      // The logger outlives a single test, so the strategy is taken off again.
      appLogger.removeStrategy(capture);
    });

    function warnings(): string[] {
      return records.filter(({ level }) => level === 'warn').map(({ message }) => message);
    }

    it('stays off without the plugin, says so once, and drops events', async () => {
      const appMetrica = new FakeAppMetricaAdapter(false);
      const service = new AppmetricaAnalyticsService(appMetrica, apiKey);
      await service.init();
      service.logEvent('a', {});
      service.logEvent('b', {});
      await Promise.resolve();
      expect(appMetrica.activations).toEqual([]);
      expect(appMetrica.events).toEqual([]);
      expect(warnings()).toEqual([
        'AppmetricaAnalyticsService.init: no AppMetrica plugin here, AppMetrica stays off',
      ]);
    });

    it('catches a failed activation, then stays off', async () => {
      const appMetrica = new FakeAppMetricaAdapter();
      // `init` sets `active` before it awaits the activation; this failure makes its catch set it
      // back to false, and so event `a` never reaches the adapter.
      appMetrica.failing.add('activate');
      const service = new AppmetricaAnalyticsService(appMetrica, apiKey);
      await expect(service.init()).resolves.toBeUndefined();
      service.logEvent('a', {});
      await Promise.resolve();
      expect(appMetrica.events).toEqual([]);
      expect(warnings()).toEqual([
        'AppmetricaAnalyticsService.init: activation failed, AppMetrica stays off',
      ]);
    });

    it('catches a failed event and logs it as a warning', async () => {
      const appMetrica = new FakeAppMetricaAdapter();
      appMetrica.failing.add('reportEvent');
      const service = new AppmetricaAnalyticsService(appMetrica, apiKey);
      await service.init();
      service.logEvent('Добавление в корзину', {});
      // The rejection is handled after `logEvent` has returned, so the warning arrives later.
      await vi.waitFor(() => expect(warnings()).toHaveLength(1));
      expect(warnings()).toEqual([
        'AppmetricaAnalyticsService.logEvent: "Добавление в корзину" was not reported',
      ]);
    });
  });
});
