/*
 * Checks the package's texts in the two states they pass through: first with only the kit's three
 * texts, then with the full set provided. One texts object, loaded before either suite, serves
 * both, so the later suite also proves that an object loaded early gains the late texts. The order
 * of the suites therefore matters.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { provideAllMyListMessages } from './all-messages';
import { myListKitResources } from './my-list-localization-line';
import { MyListLocalizations } from './my-list-localizations';

/**
 * Loaded at module level, before the full texts are provided, as the root view does at start-up.
 */
const texts = MyListLocalizations.load('ru_RU');

// Runs before the hook of the next suite; with that hook at the top level this would no longer
// show that the kit's texts stand alone.
describe('MyListLocalizations at start-up', () => {
  it("has the kit's medicament line's texts before the pages' chunk", () => {
    const kit = myListKitResources(texts);
    expect([kit.amountN(3), kit.currency, kit.pricePerItem('45,90')]).toEqual([
      '3 шт.',
      '₽',
      '45,90 ₽ / шт.',
    ]);
    // The pattern leaves room between name and extension, where a bundler may put a hash.
    expect(kit.medicamentEmptyImage).toMatch(/medicament_empty.*\.svg/);
  });
});

describe('MyListLocalizations', () => {
  beforeAll(() => provideAllMyListMessages());

  // Columns are the count, then found, selected, removed and removed-from-list. 11 takes the
  // "many" form although it ends in 1, while 21 takes "one": "Найдена 21 аптека", but "1 товар",
  // because that form of removedN has a written 1 instead of {text}.
  it.each([
    [0, 'Не найдено аптек', 'Нет препаратов', 'нет выбранных товаров', 'нет выбранных товаров'],
    [1, 'Найдена 1 аптека', 'Выбран 1 препарат', '1 товар', 'удален из списка'],
    [2, 'Найдено 2 аптеки', 'Выбрано 2 препарата', '2 товара', 'удалено из списка'],
    [3, 'Найдено 3 аптеки', 'Выбрано 3 препарата', '3 товара', 'удалено из списка'],
    [5, 'Найдено 5 аптек', 'Выбрано 5 препаратов', '5 товаров', 'удалено из списка'],
    [11, 'Найдено 11 аптек', 'Выбрано 11 препаратов', '11 товаров', 'удалено из списка'],
    [21, 'Найдена 21 аптека', 'Выбран 21 препарат', '1 товар', 'удален из списка'],
    [22, 'Найдено 22 аптеки', 'Выбрано 22 препарата', '22 товара', 'удалено из списка'],
  ])('counts %i: %s, %s, %s %s', (n, found, selected, removed, removedFromList) => {
    expect(texts.foundNPharmacies(n)).toBe(found);
    expect(texts.selectedNMedicaments(n)).toBe(selected);
    expect(texts.removedN(n)).toBe(removed);
    expect(texts.removedFromListN(n)).toBe(removedFromList);
  });

  // The noun has only two forms here, so 3 and 11 read alike and 21 goes with 1.
  it.each([
    [1, 'В наличии в 1 аптеке'],
    [3, 'В наличии в 3 аптеках'],
    [11, 'В наличии в 11 аптеках'],
    [21, 'В наличии в 21 аптеке'],
  ])('inStoreNValue(%i) is "%s"', (n, text) => {
    expect(texts.inStoreNValue(n)).toBe(text);
  });

  it('formats the texts with values, an argument going in as written', () => {
    expect(texts.price('199,50', texts.currency)).toBe('от 199,50 ₽');
    expect(texts.authorizationN(texts.useCart)).toBe(
      'Авторизуйтесь в приложении, чтобы пользоваться корзиной в вашем аккаунте',
    );
    expect(texts.couldNotNMedicamentToCart(texts.add)).toBe(
      'Не удалось добавить медикамент в корзину',
    );
    // `$&` is special to String.replace and braces are special to ICU; both must come out
    // untouched.
    expect(texts.pricePerItem('$& {x}')).toBe('$& {x} ₽ / шт.');
  });

  it('shows the Russian texts under English and any other locale', () => {
    for (const locale of ['en_US', 'de', 'iw']) {
      expect(MyListLocalizations.load(locale).myList).toBe('Мой список');
    }
    // Support and loading differ: "de" is reported as unsupported, yet loading it above still gave
    // Russian texts.
    expect(MyListLocalizations.delegate.isSupported('en_GB')).toBe(true);
    expect(MyListLocalizations.delegate.isSupported('de')).toBe(false);
  });
});
