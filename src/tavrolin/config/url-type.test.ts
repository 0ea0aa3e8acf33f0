/*
 * Checks the list of servers and how a build setting becomes a base URL. The servers compute their
 * addresses once, when the module loads, so the first group sees the settings of the test run
 * itself, while the second passes its own settings straight to the resolver.
 */
import { describe, expect, it } from 'vitest';

import { resolveBaseUrl, UrlType } from './url-type';

describe('UrlType', () => {
  it('lists prod then dev with their indices and text forms', () => {
    expect(UrlType.values.map((type) => [type.index, type.toString()])).toEqual([
      [0, 'UrlType.prod'],
      [1, 'UrlType.dev'],
    ]);
  });

  it('falls back to the same-origin base when the build names no host (as in tests)', () => {
    expect(UrlType.prod.baseUrl).toBe('/mobilev3');
    expect(UrlType.dev.baseUrl).toBe('/mobilev3');
  });
});

describe('resolveBaseUrl', () => {
  it.each([
    [undefined, '/mobilev3'],
    ['', '/mobilev3'],
    ['https://api.example.ru/mobilev3', 'https://api.example.ru/mobilev3'],
    ['http://127.0.0.1:8080/mobilev3', 'http://127.0.0.1:8080/mobilev3'],
    ['/proxy/mobilev3', '/proxy/mobilev3'],
  ])('takes %j as %j', (setting, expected) => {
    expect(resolveBaseUrl('VITE_API_PROD_URL', setting)).toBe(expected);
  });

  // Each entry breaks a different rule. The one with "?x=/mobilev3" does end in the required text,
  // so only the check for a query refuses it.
  it.each([
    'https://api.example.ru',
    'https://api.example.ru/mobilev3/',
    'https://api.example.ru/mobilev3?x=/mobilev3',
    'ftp://api.example.ru/mobilev3',
    'api.example.ru/mobilev3',
    '//api.example.ru/mobilev3',
  ])('refuses %j, naming the setting', (setting) => {
    expect(() => resolveBaseUrl('VITE_API_DEV_URL', setting)).toThrow(/VITE_API_DEV_URL/);
  });
});
