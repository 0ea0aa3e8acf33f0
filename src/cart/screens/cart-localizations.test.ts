/*
 * Checks the cart texts through their accessors: plural forms, filled-in arguments, the key
 * counts, the supported locales and the English fallback. The Russian texts must be provided once
 * before the first accessor is read, so that call stands at module level, ahead of the shared
 * `texts`.
 */
import { describe, expect, it } from 'vitest';

import { provideAllCartMessages } from './all-messages';
import { CartLocalizations } from './cart-localizations';
import { cartMessagesRu, cartMessageTableRu, cartUnreadMessagesRu } from './messages.ru';

provideAllCartMessages();
const texts = CartLocalizations.load('ru_RU');

describe('CartLocalizations', () => {
  // The form follows more than the last digit: 11 takes the same goods form as 5, while 21 goes
  // back to the form of 1. Zero goods has a sentence of its own, but zero services is still
  // written as a number.
  it.each([
    [0, 'Нет товаров', 'из 0 сервисов аптек'],
    [1, '1 товар', 'из 1 сервиса аптек'],
    [2, '2 товара', 'из 2 сервиса аптек'],
    [5, '5 товаров', 'из 5 сервисов аптек'],
    [11, '11 товаров', 'из 11 сервисов аптек'],
    [21, '21 товар', 'из 21 сервиса аптек'],
    [22, '22 товара', 'из 22 сервиса аптек'],
  ])('counts %i as %j and %j', (count, goods, services) => {
    expect(texts.nGoods(count)).toBe(goods);
    expect(texts.cartDescription(count)).toBe(
      `В вашей корзине еще есть товары ${services}. Перейдите в корзину, чтобы оформить заказ.`,
    );
  });

  it.each([
    [0, 'У вас нет бонусов'],
    [1, 'У вас 1 бонус'],
    [3, 'У вас 3 бонуса'],
    [25, 'У вас 25 бонусов'],
  ])('counts %i bonuses as %j', (count, text) => {
    expect(texts.youHaveNBonuses(count)).toBe(text);
  });

  it('fills the texts with arguments, numbers without grouping', () => {
    expect(texts.inStore(2, 3)).toBe('В наличии 2 из 3');
    expect(texts.ItemsN(4)).toBe('Товары, 4 шт');
    expect(texts.yourOrderCompleted(1052)).toBe('Ваш заказ №1052 успешно оформлен');
    expect(texts.nGoods(1000)).toBe('1000 товаров');
    expect(texts.totalSum('370,20', texts.currency)).toBe('На сумму от 370,20 ₽');
    expect(texts.fromYouN('1,2')).toBe('1,2 км от вас');
    expect(texts.currencyWithValue(450)).toBe('450 ₽');
    // The pattern is anchored at the end, so the trailing space after the last word is part of the
    // text and trimming it would fail here.
    expect(texts.orderCompleted('+7 (900) 000-00-00')).toMatch(/ 000-00-00\. Также .* в $/);
  });

  it('holds 79 keys, of which the unread ones have no accessor and keep their backslash', () => {
    // 79 keys less the 14 unread ones leave the 65 listed in `cartKeys`; adding or dropping a text
    // means changing these numbers too.
    expect(Object.keys(cartMessageTableRu)).toHaveLength(79);
    expect(Object.keys(cartUnreadMessagesRu)).toHaveLength(14);
    expect(cartMessageTableRu.toDeliveryPointEvent).toBe(
      'Переход к выбору адреса доставки\\самовывоза',
    );
    expect(texts.toDeliveryScreen).toBe('Переход к выбору адреса доставки/самовывоза');
    expect('chooseDeliveryPointEvent' in texts).toBe(false);
  });

  it.each([
    ['ru_RU', true],
    ['en', true],
    ['en_US', true],
    ['uk', false],
  ])('the delegate supports %s: %s', (locale, supported) => {
    expect(CartLocalizations.delegate.isSupported(locale)).toBe(supported);
  });

  // An empty table leaves the provided Russian defaults in place, for plain texts and for those
  // with a plural alike.
  it('shows the Russian texts under English, whose table is empty', () => {
    const english = CartLocalizations.load('en_US');
    for (const key of ['cart', 'makeOrder', 'screenName'] as const) {
      expect(english[key]).toBe(cartMessagesRu[key]);
    }
    expect(english.nGoods(0)).toBe('Нет товаров');
  });
});
