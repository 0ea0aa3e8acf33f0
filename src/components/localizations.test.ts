/*
 * Pins down the Russian texts of the components: plural forms, texts with an argument, the keys of
 * the table, locale names, and the hook's error outside its context. The plural and argument tests
 * share one instance, loaded for ru_RU at the top of the module. The loading tests call load with
 * other locales, so ru_RU is loaded again after each test.
 */
import { render } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import {
  canonicalLocaleName,
  ComponentLocalizations,
  useComponentLocalizations,
} from './localizations';
import { componentMessagesRu } from './messages.ru';

// Every other test reads the texts as the root view loads them.
const texts = ComponentLocalizations.load('ru_RU');

afterEach(() => {
  ComponentLocalizations.load('ru_RU');
});

describe('ComponentLocalizations plurals', () => {
  // The last digit picks the form, except that 11 to 14 take the plural of 5: 21 ends in 1 and
  // reads like 1, while 111 ends in 11 and reads like 11. Zero has a text of its own for goods but
  // not for the order sum.
  it.each([
    [0, 'Нет товаров', 'Минимальный заказ - 0 рублей'],
    [1, '1 товар', 'Минимальный заказ - 1 рубль'],
    [2, '2 товара', 'Минимальный заказ - 2 рубля'],
    [3, '3 товара', 'Минимальный заказ - 3 рубля'],
    [5, '5 товаров', 'Минимальный заказ - 5 рублей'],
    [11, '11 товаров', 'Минимальный заказ - 11 рублей'],
    [12, '12 товаров', 'Минимальный заказ - 12 рублей'],
    [14, '14 товаров', 'Минимальный заказ - 14 рублей'],
    [21, '21 товар', 'Минимальный заказ - 21 рубль'],
    [22, '22 товара', 'Минимальный заказ - 22 рубля'],
    [101, '101 товар', 'Минимальный заказ - 101 рубль'],
    [111, '111 товаров', 'Минимальный заказ - 111 рублей'],
  ])('%i gives "%s" and "%s"', (n, goods, minOrder) => {
    expect(texts.nGoods(n)).toBe(goods);
    expect(texts.minOrderSum(n)).toBe(minOrder);
  });

  it('inserts the plain decimal text of a large number, without grouping', () => {
    expect(texts.nGoods(1000)).toBe('1000 товаров');
    expect(texts.minOrderSum(1500)).toBe('Минимальный заказ - 1500 рублей');
  });

  it('takes the "other" form for a number with a fraction', () => {
    // The noun happens to look the same as after 2, and the number keeps its decimal point instead
    // of the Russian comma.
    expect(texts.nGoods(1.5)).toBe('1.5 товара');
    expect(texts.minOrderSum(2.5)).toBe('Минимальный заказ - 2.5 рубля');
  });
});

describe('ComponentLocalizations texts with an argument', () => {
  // The middle column is computed while the cases are collected, before a test runs, so it uses
  // the ru_RU texts loaded above.
  it.each([
    ['currencyValuePerItem', texts.currencyValuePerItem('1 234,50'), 'от 1 234,50 ₽ / шт.'],
    ['perItem of an empty text', texts.perItem(''), ' шт.'],
    ['fromN', texts.fromN('99,00'), 'от 99,00'],
    ['sumOfItems', texts.sumOfItems('500'), 'на сумму 500'],
    [
      'openPharmacyLink',
      texts.openPharmacyLink('Аптека'),
      'Переходя по ссылке вы переходите в интернет-магазин Аптека',
    ],
    [
      'phoneNotification',
      texts.phoneNotification('+7 800'),
      'По вопросам оформления заказа обращаться по телефону +7 800',
    ],
    // An argument is text, never a message of its own.
    ['braces in the argument', texts.fromN('{value}'), 'от {value}'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('has one accessor per key of the table, in the table', () => {
    // The in operator also finds accessors defined on the prototype.
    for (const key of Object.keys(componentMessagesRu)) expect(key in texts).toBe(true);
    // The loop would still pass if the table lost a key, so the count is fixed here and has to
    // change with the table.
    expect(Object.keys(componentMessagesRu)).toHaveLength(36);
  });
});

describe('ComponentLocalizations loading', () => {
  it('shows the table of Russian whatever the country', () => {
    ComponentLocalizations.load('ru');
    expect(texts.makeOrder).toBe('Заказать');
  });

  it("shows the accessors' own texts for a locale without a table", () => {
    const english = ComponentLocalizations.load('en_US');
    // This differs from the table's 'Заказать', which shows that the text comes from the accessor
    // itself.
    expect(english.makeOrder).toBe('Заказать на сайте сервиса');
    expect(english.addToCart).toBe('В корзину');
    expect(english.nGoods(2)).toBe('2 товара');
  });

  it.each([
    ['ru', true],
    ['ru_RU', true],
    ['ru-BY', true],
    ['RU', true],
    ['en', false],
    ['en_US', false],
  ])('isSupported(%s) is %s', (locale, supported) => {
    expect(ComponentLocalizations.delegate.isSupported(locale)).toBe(supported);
  });

  // A hyphen becomes an underscore, and the country goes to upper case while the script Hant keeps
  // its form. A separator with nothing after it is dropped.
  it.each([
    ['ru-ru', 'ru_RU'],
    ['ru_RU', 'ru_RU'],
    ['ru', 'ru'],
    ['ru_', 'ru'],
    ['zh-Hant', 'zh_Hant'],
  ])('names %s as %s', (locale, name) => {
    expect(canonicalLocaleName(locale)).toBe(name);
  });
});

describe('useComponentLocalizations', () => {
  it('fails under a view tree without the kit texts', () => {
    function View() {
      return createElement('span', null, useComponentLocalizations().cancel);
    }
    // The hook throws during rendering, so the render call has to sit inside the function that
    // toThrow runs.
    expect(() => render(createElement(View))).toThrow(/no ComponentLocalizationsContext/);
  });
});
