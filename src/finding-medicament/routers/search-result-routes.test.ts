/*
 * Checks what the result screen's navigation does when a push is rejected: the failure is logged
 * and the caller gets undefined instead of an error. A log strategy added around each test
 * collects the error messages.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { appLogger, type LogStrategy } from '@/platform/logging';

import { FindingMedicamentLocalizations } from '@/finding-medicament';

import { searchResultNavigation } from './search-result-routes';

describe('the result screen’s navigation', () => {
  const errors: string[] = [];
  const capture: LogStrategy = {
    log: (record) => {
      if (record.level === 'error') errors.push(record.message);
    },
  };

  beforeEach(() => {
    // Emptied in place, because `capture` writes to this same array.
    errors.length = 0;
    appLogger.addStrategy(capture);
  });

  afterEach(() => {
    appLogger.removeStrategy(capture);
  });

  it('logs a push that fails, which ends as a page closed without a value', async () => {
    // A page placed nowhere the screen is shown.
    const router = {
      // Rejects as a router does for a route it cannot place.
      push: () => Promise.reject(new Error('ProducersRoute is in no stack shown')),
      replace: () => Promise.resolve(undefined),
      pop: () => undefined,
    };
    const navigation = searchResultNavigation(
      router,
      FindingMedicamentLocalizations.load('ru'),
      undefined,
    );
    // Awaited first, as the message is logged in the rejection handler, before the promise
    // resolves.
    await expect(navigation.openProducers(['Байер'])).resolves.toBeUndefined();
    expect(errors).toEqual(['searchResultNavigation: ProducersRoute did not open']);
  });
});
