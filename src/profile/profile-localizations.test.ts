/*
 * Checks which locales the delegate accepts, how arguments are filled in and what a foreign locale
 * shows.
 */
import { describe, expect, it } from 'vitest';

import { ProfileLocalizations } from './profile-localizations';

describe('ProfileLocalizations', () => {
  // Only the language part decides: "ru_RU" is cut at "_" to "ru", so the region plays no role.
  it.each([
    ['ru_RU', true],
    ['ru', true],
    ['en_US', false],
    ['uk', false],
  ])('the delegate supports %s: %s', (locale, supported) => {
    expect(ProfileLocalizations.delegate.isSupported(locale)).toBe(supported);
  });

  it('keeps the blank after "Заказ" and fills the texts with an argument', () => {
    const texts = ProfileLocalizations.load('ru_RU');
    expect([texts.order, texts.orderFrom]).toEqual(['Заказ ', 'Заказ от ']);
    expect(texts.versionValue('2.4.1 (57)')).toBe('Версия 2.4.1 (57)');
    expect(texts.service('Аптека')).toBe('Дата выдачи заказа в Аптека');
    expect(texts.attentionDescription('Аптека')).toBe(
      'Приложение Tavrolin является посредником и не оформляет заказы самостоятельно, заказ собирает и выполняет выбранный сервис заказа Аптека.',
    );
  });

  // `load` does not ask `isSupported` first. The English table only overrides, so this holds as
  // long as it has no `profile` text.
  it('shows the Russian texts under a locale of another language', () => {
    expect(ProfileLocalizations.load('en_US').profile).toBe('Профиль');
  });
});
