/*
 * Runs the adapter on its defaults, so calls pass through the registered plugin to its web side
 * and the logger, and are observed on a spied `console.debug`.
 */
import { describe, expect, it, vi } from 'vitest';

import { CapacitorAppMetricaAdapter } from './app-metrica-adapter';

describe('AppMetrica in the browser', () => {
  it('answers through the web side, which only writes to the console and never the key', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const apiKey = '0b9a7c1e-2f3d-4a5b-8c6d-7e8f9a0b1c2d';
    const appMetrica = new CapacitorAppMetricaAdapter();

    await appMetrica.activate({ apiKey, sessionsAutoTracking: true });
    await appMetrica.reportEvent('Добавление в корзину', { screen_name: 'корзина' });

    // Only the first argument of each console call is kept, and `stringContaining` leaves room for
    // text around the message.
    const lines = debug.mock.calls.map((call) => String(call[0]));
    expect(lines).toEqual([
      expect.stringContaining('AppMetrica.activate (web) sessionsAutoTracking=true'),
      expect.stringContaining(
        'AppMetrica.reportEvent (web) Добавление в корзину {"screen_name":"корзина"}',
      ),
    ]);
    // A separate check is needed: the partial matches above would still pass with the key appended
    // to a line.
    expect(lines.join('\n')).not.toContain(apiKey);
  });
});

describe('AppMetrica availability', () => {
  it('is there in the browser, whose side of the plugin is registered', () => {
    expect(new CapacitorAppMetricaAdapter().isAvailable()).toBe(true);
  });
});
