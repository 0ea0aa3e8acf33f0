/*
 * Checks how the launch counter moves from one start to the next, using preferences held in
 * memory. The first tests cover counting and the stop at the cap. The others separate what
 * start-up survives, a counter of another form or a failed write, from a failed read, which is
 * passed on.
 */
import { describe, expect, it, vi } from 'vitest';

import { appLogger, type LogRecord } from '@/platform/logging';
import { InMemoryPreferences } from '@/platform/storage';

import { _setAppReviewOptions, lastLaunchKey } from './app-review-options';

describe('_setAppReviewOptions', () => {
  it.each([
    ['absent (the first launch)', undefined, '0'],
    ['0', '0', '1'],
    ['3', '3', '4'],
    ['4', '4', '4'],
    ['7', '7', '7'],
  ])('leaves a stored counter of %s as %s', async (_, stored, expected) => {
    // An absent counter needs an empty store, since a key holding undefined would be a different
    // case from a missing key.
    const preferences = new InMemoryPreferences(
      stored === undefined ? {} : { [lastLaunchKey]: stored },
    );
    await _setAppReviewOptions(preferences);
    expect(preferences.entries.get(lastLaunchKey)).toBe(expected);
  });

  it('reaches 4 on the fifth launch and stays there', async () => {
    const preferences = new InMemoryPreferences();
    const seen: (string | undefined)[] = [];
    for (let launch = 1; launch <= 6; launch++) {
      await _setAppReviewOptions(preferences);
      seen.push(preferences.entries.get(lastLaunchKey));
    }
    // The first launch stores 0, not 1, so the cap of 4 is reached on launch five; launch six
    // finds 4 and returns without writing.
    expect(seen).toEqual(['0', '1', '2', '3', '4', '4']);
  });

  it('starts a counter over that is no integer, rather than stopping start-up', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Equal to 2 as a number but not written as an integer, so it counts as absent: the result is
    // 0 and not 3.
    const preferences = new InMemoryPreferences({ [lastLaunchKey]: '2.0' });
    await _setAppReviewOptions(preferences);
    expect(preferences.entries.get(lastLaunchKey)).toBe('0');
  });

  it('passes a failure of reading the preferences on', async () => {
    const preferences = new InMemoryPreferences();
    // This error says nothing about the form of the stored value, so it is not turned into an
    // absent counter.
    vi.spyOn(preferences, 'getInteger').mockRejectedValue(new Error('store locked'));
    await expect(_setAppReviewOptions(preferences)).rejects.toThrow('store locked');
  });

  it('logs a failing write and lets start-up go on', async () => {
    const records: LogRecord[] = [];
    const capture = { log: (record: LogRecord) => records.push(record) };
    appLogger.addStrategy(capture);
    const preferences = new InMemoryPreferences({ [lastLaunchKey]: '1' });
    vi.spyOn(preferences, 'saveInteger').mockRejectedValue(new Error('disk full'));
    await expect(_setAppReviewOptions(preferences)).resolves.toBeUndefined();
    appLogger.removeStrategy(capture);
    // The write of 2 failed, so the old count stays and the next launch tries the same step again.
    expect(preferences.entries.get(lastLaunchKey)).toBe('1');
    expect(records).toMatchObject([{ level: 'warn', error: new Error('disk full') }]);
  });
});
