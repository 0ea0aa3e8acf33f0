import { describe, expect, it } from 'vitest';

import { AppLocalizations } from './app-localizations';

describe('AppLocalizations', () => {
  // Must stay first: every later test loads texts.
  it('fails clearly when read before any load', () => {
    expect(() => AppLocalizations.current).toThrow(/before AppLocalizations.load/);
  });

  it.each(['ru', 'ru-RU', 'ru_RU', 'en', 'en-US'])(
    'gives the Russian district form for %s',
    (locale) => {
      expect(AppLocalizations.load(locale).nameOfRegionN('Центральный', ', ул. Ленина, 1')).toBe(
        'Центральный район, ул. Ленина, 1',
      );
    },
  );

  it('keeps the last loaded texts as the current ones', () => {
    const loaded = AppLocalizations.load('en');
    expect(AppLocalizations.current).toBe(loaded);
  });

  it('leaves braces in a district name as they are', () => {
    expect(AppLocalizations.load('ru').nameOfRegionN('{rest}', '!')).toBe('{rest} район!');
  });

  it.each([
    ['de', false],
    ['', false],
    ['toString', false],
    ['RU', true],
  ])('supports %j: %j', (locale, expected) => {
    expect(AppLocalizations.isSupported(locale)).toBe(expected);
  });

  it('refuses to load a locale it has no texts for', () => {
    expect(() => AppLocalizations.load('de')).toThrow(/unsupported locale/);
  });
});
