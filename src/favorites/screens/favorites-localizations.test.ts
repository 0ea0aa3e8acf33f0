/*
 * Checks which locale names the favourites texts support and what an English locale shows. 'EN'
 * passes because the language part is lower-cased before its table is looked up; 'uk' has no
 * table.
 */
import { describe, expect, it } from 'vitest';

import { FavoritesLocalizations } from './favorites-localizations';

describe('FavoritesLocalizations', () => {
  it.each([
    ['ru_RU', true],
    ['en_US', true],
    ['EN', true],
    ['uk', false],
  ])('the delegate supports %s: %s', (locale, supported) => {
    expect(FavoritesLocalizations.delegate.isSupported(locale)).toBe(supported);
  });

  it('shows the Russian texts under English too, the price with its currency', () => {
    const texts = FavoritesLocalizations.load('en_US');
    expect(texts.deleteAll).toBe('Очистить избранное');
    expect(texts.price('249,50', texts.currency)).toBe('от 249,50 ₽');
  });
});
