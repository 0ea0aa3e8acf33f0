/*
 * Runs one set of tests over both preference stores, so the typed reads and writes they inherit
 * are checked on the plugin and on the in-memory map alike. Bad forms are seeded through
 * `saveText`, which writes a text unchecked, and then read back as another type.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { CapacitorPreferences } from './capacitor-preferences';
import { InMemoryPreferences } from './in-memory-preferences';
import { type KeyValuePreferences, PreferenceFormatError } from './preferences';

beforeEach(() => {
  // The plugin's browser side keeps its entries here, so they would outlive a test; the in-memory
  // store starts empty with each `make`.
  localStorage.clear();
});

// The fake must behave as the real adapter does (here on the plugin's browser side).
describe.each([
  ['CapacitorPreferences', () => new CapacitorPreferences()],
  ['InMemoryPreferences', () => new InMemoryPreferences()],
])('%s', (_, make: () => KeyValuePreferences) => {
  it('reads absent keys as undefined in every type', async () => {
    const preferences = make();
    await expect(preferences.getText('last_launch')).resolves.toBeUndefined();
    await expect(preferences.getBoolean('isFirstLaunch')).resolves.toBeUndefined();
    await expect(preferences.getInteger('last_launch')).resolves.toBeUndefined();
  });

  it('gives back what was saved, and nothing after a delete', async () => {
    const preferences = make();
    await preferences.saveBoolean('isFirstLaunch', false);
    await preferences.saveInteger('last_launch', 4);
    // An empty text is a stored value and must not read as an absent key.
    await preferences.saveText('note', '');
    await expect(preferences.getBoolean('isFirstLaunch')).resolves.toBe(false);
    await expect(preferences.getInteger('last_launch')).resolves.toBe(4);
    await expect(preferences.getText('note')).resolves.toBe('');
    await preferences.delete('last_launch');
    await expect(preferences.getInteger('last_launch')).resolves.toBeUndefined();
  });

  it.each([
    ['an integer', '-12', -12],
    ['zero written "-0"', '-0', 0],
  ])('reads %s', async (_, text, expected) => {
    const preferences = make();
    await preferences.saveText('n', text);
    // `toBe` tells -0 from 0, so handing out the bare result of `Number('-0')` would fail here.
    await expect(preferences.getInteger('n')).resolves.toBe(expected);
  });

  it.each([
    ['integer', ''],
    ['integer', '2.0'],
    ['integer', ' 3'],
    ['integer', '1e3'],
    ['integer', '9007199254740993'],
    ['boolean', 'True'],
    ['boolean', '1'],
    ['boolean', ''],
  ] as const)('refuses to read %s from %j', async (type, text) => {
    // `Number` alone would take '' as 0, ' 3' as 3 and '1e3' as 1000; the digit pattern stops
    // these. 9007199254740993 passes the pattern but rounds to 2 ** 53, beyond the safe integers.
    const preferences = make();
    await preferences.saveText('k', text);
    const read = type === 'integer' ? preferences.getInteger('k') : preferences.getBoolean('k');
    await expect(read).rejects.toThrow(PreferenceFormatError);
  });

  it.each([1.5, Number.NaN, 2 ** 53])('refuses to save %s as an integer', async (value) => {
    const preferences = make();
    await expect(preferences.saveInteger('k', value)).rejects.toThrow(RangeError);
    // The range check comes before the write, so a refused value leaves the key absent.
    await expect(preferences.getText('k')).resolves.toBeUndefined();
  });
});
