/*
 * Checks the sign-in texts and the e-mail pattern. The texts are read through `load`, both with
 * the Russian table provided and, on a freshly imported class, before it has arrived. The pattern
 * is tried on whole addresses, as it is anchored at both ends.
 */
import { describe, expect, it, vi } from 'vitest';

import { AuthorizationLocalizations } from './authorization-localizations';
import { emailPattern } from './email-pattern';
import { authorizationMessagesRu } from './messages.ru';

describe('AuthorizationLocalizations', () => {
  const texts = AuthorizationLocalizations.load('ru_RU');

  // Russian plural forms: 21 takes the form of 1, but 11 takes that of 5; a fraction such as 1.5
  // falls to `other`.
  it.each([
    [1, 'секунду'],
    [2, 'секунды'],
    [5, 'секунд'],
    [11, 'секунд'],
    [21, 'секунду'],
    [22, 'секунды'],
    [60, 'секунд'],
    [1.5, 'секунды'],
  ])('gives %s the word "%s"', (count, word) => {
    expect(texts.seconds(count)).toBe(word);
  });

  it('appends the map terms without a full stop', () => {
    expect(texts.yandexMapTermsOfUse('x')).toBe('Политика пользования Яндекс карт - x');
  });

  it('holds the 26 keys and shows Russian for another locale', () => {
    expect(Object.keys(authorizationMessagesRu)).toHaveLength(26);
    expect(AuthorizationLocalizations.delegate.isSupported('en_US')).toBe(false);
    expect(AuthorizationLocalizations.delegate.isSupported('ru')).toBe(true);
    // English is not a supported locale, yet `load` still answers; a key absent from its table
    // shows the Russian text.
    expect(AuthorizationLocalizations.load('en_US').close).toBe('Закрыть');
  });

  it('has an accessor per key before its texts arrive, which fails naming the key', async () => {
    // The class as a first launch has it: the test set-up gives every texts class its texts.
    vi.resetModules();
    // After the reset this import evaluates the module anew, apart from the class imported at the
    // top.
    const startUp = await import('./authorization-localizations');
    const early = startUp.AuthorizationLocalizations.load('ru_RU');
    for (const key of Object.keys(authorizationMessagesRu)) expect(key in early, key).toBe(true);
    expect(() => early.close).toThrow('AuthorizationLocalizations.close: read before its texts');
    expect(() => early.seconds(2)).toThrow('AuthorizationLocalizations.seconds: read before');
  });
});

describe('the e-mail pattern', () => {
  it.each([
    'anna@example.ru',
    'anna.maria@mail.example.com',
    'anna@[192.168.0.1]',
    '"anna maria"@example.ru',
  ])('accepts %s', (email) => {
    expect(emailPattern.test(email)).toBe(true);
  });

  // Each row breaks one rule: a last label under two letters, no dot in the domain, a doubled `@`,
  // misplaced dots, outer spaces.
  it.each([
    'anna@example.r',
    'anna@example',
    'anna@@example.ru',
    'anna..maria@example.ru',
    '.anna@example.ru',
    'anna.@example.ru',
    ' anna@example.ru',
    'anna@example.ru ',
  ])('refuses %s', (email) => {
    expect(emailPattern.test(email)).toBe(false);
  });
});
