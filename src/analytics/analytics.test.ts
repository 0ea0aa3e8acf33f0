/*
 * Checks the order, replacement and error behaviour of the analytics facade with fake back ends.
 * The fakes append a line per event to one shared array, so its order shows who was called when.
 * The facade is shared too, so both are emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { type AnalyticsParams } from '@/platform/analytics';

import { Analytics } from './analytics';
import { type AnalyticsService } from './analytics-service';

const calls: string[] = [];

class FirebaseLike implements AnalyticsService {
  /**
   * The tag tells two instances of this one class apart in the log.
   */
  constructor(private readonly tag = 'firebase') {}

  logEvent(name: string, params: AnalyticsParams): void {
    calls.push(`${this.tag}:${name}:${JSON.stringify(params)}`);
  }
}

class AppmetricaLike implements AnalyticsService {
  logEvent(name: string): void {
    calls.push(`appmetrica:${name}`);
  }
}

describe('Analytics', () => {
  afterEach(() => {
    Analytics.resetForTests();
    // Emptied in place, since the fakes push to this same array.
    calls.length = 0;
  });

  it('sends each event to every service in registration order, unchanged', () => {
    Analytics.addService(new FirebaseLike());
    Analytics.addService(new AppmetricaLike());
    Analytics.logEvent('Добавление в корзину', { screen_name: 'корзина' });
    expect(calls).toEqual([
      'firebase:Добавление в корзину:{"screen_name":"корзина"}',
      'appmetrica:Добавление в корзину',
    ]);
  });

  it('replaces a service of a type already registered and keeps its place', () => {
    Analytics.addService(new FirebaseLike('first'));
    const appmetrica = new AppmetricaLike();
    Analytics.addService(appmetrica);
    const second = new FirebaseLike('second');
    Analytics.addService(second);

    // The second instance has the same constructor as the first, so it takes over slot one instead
    // of going last.
    expect(Analytics.debugServices).toEqual([second, appmetrica]);
    Analytics.logEvent('e', {});
    expect(calls).toEqual(['second:e:{}', 'appmetrica:e']);
  });

  it('lets a failing service fail the caller, who guards the call', () => {
    Analytics.addService({
      logEvent: () => {
        throw new Error('bad params');
      },
    });
    expect(() => Analytics.logEvent('e', {})).toThrow('bad params');
  });
});
