/*
 * Checks locale choice, the process-wide current texts and the exact wording of the Russian
 * messages. `load` stores its result in a static field, so the tests share state and their order
 * matters for the first one. The second group compares the message table with a separately written
 * list, so a change of wording must be made in both places.
 */
import { describe, expect, it } from 'vitest';

import { AppLocalizations } from './app-localizations';
import { type AppErrorTextKey, appMessagesRu } from './messages.ru';

describe('AppLocalizations', () => {
  // Must stay first: every later test loads texts.
  it('fails clearly when read before any load', () => {
    expect(() => AppLocalizations.current).toThrow(/before AppLocalizations.load/);
  });

  // The locale is cut at the first "-" or "_" and lower-cased, so `ru_RU` becomes `ru`. The
  // English table is empty, hence the Russian result there too.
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
    // Every load builds a new instance, so `toBe` proves that this very object was kept, not
    // merely an equal one.
    expect(AppLocalizations.current).toBe(loaded);
  });

  it('leaves braces in a district name as they are', () => {
    // A district that looks like a placeholder must stay plain text; filling the result a second
    // time would put "!" in its place.
    expect(AppLocalizations.load('ru').nameOfRegionN('{rest}', '!')).toBe('{rest} район!');
  });

  // `toString` exists on every plain object's prototype, so the lookup has to accept own keys
  // only. The empty locale yields an empty language, which matches no table, and `RU` passes
  // through lower-casing.
  it.each([
    ['de', false],
    ['', false],
    ['toString', false],
    ['RU', true],
  ])('supports %j: %j', (locale, expected) => {
    expect(AppLocalizations.isSupported(locale)).toBe(expected);
    expect(AppLocalizations.delegate.isSupported(locale)).toBe(expected);
  });

  it('refuses to load a locale it has no texts for', () => {
    expect(() => AppLocalizations.load('de')).toThrow(/unsupported locale/);
  });

  it('never asks for a reload', () => {
    expect(AppLocalizations.delegate.shouldReload()).toBe(false);
  });
});

// Written with escapes on purpose: й as и + U+0306 in exactly the three texts that store it so.
const errorTexts: [AppErrorTextKey, string][] = [
  ['badToken', 'Ошибка авторизации'],
  ['cardNotFound', 'Карта не \u043d\u0430\u0438\u0306дена'],
  ['couldNotCreateOrder', 'Не удалось собрать заказ. Пожалуйста, повторите позже'],
  ['deviceException', 'Ошибка девайса'],
  ['failedToDeleteUser', 'Не удалось удалить пользователя'],
  ['incorrectDeliveryPoint', 'Выбранный пункт выдачи невозможно использовать для данного заказа'],
  ['invalidData', 'Некорректные данные'],
  ['missedParameters', 'Не хватает параметров'],
  ['networkError', 'Отсутствует связь с сервером, попробуйте повторить попытку позже'],
  ['noFound', 'По вашему запросу ничего не найдено'],
  ['noParsableDataFound', 'Не удалось загрузить данные'],
  ['parsingException', 'Ошибка данных'],
  ['partnerApiNotWorking', 'На данный момент сервис не доступен для оформления заказа'],
  ['phoneAlreadyRegistered', 'Тако\u0438\u0306 номер уже зарегистрирован'],
  ['undefinedException', 'Что-то пошло не так'],
  ['userNotFound', 'Пользователь не \u043d\u0430\u0438\u0306ден'],
  ['wrongCode', 'Код введен неверно'],
];

describe('the shell texts', () => {
  it('are exactly these 18 keys', () => {
    // The 17 error texts plus the district form make 18, so a key added to the table without a row
    // above fails here.
    expect(Object.keys(appMessagesRu).sort()).toEqual(
      [...errorTexts.map(([key]) => key), 'nameOfRegionN'].sort(),
    );
  });

  it.each(['ru', 'en'])('read the same Russian texts in %s', (locale) => {
    const texts = AppLocalizations.load(locale);
    // The key is passed as the assertion message, so a failure inside the loop names the text
    // concerned.
    for (const [key, text] of errorTexts) expect(texts[key], key).toBe(text);
  });

  it('keep the combining breve in exactly three texts and the composed й elsewhere', () => {
    const texts = AppLocalizations.load('ru');
    // The two spellings of й look alike on screen but differ as strings, so the check searches for
    // the code points. Normalising the table, or an editor doing so on save, would empty this
    // list.
    const decomposed = errorTexts.filter(([key]) => texts[key].includes('\u0306'));
    expect(decomposed.map(([key]) => key)).toEqual([
      'cardNotFound',
      'phoneAlreadyRegistered',
      'userNotFound',
    ]);
    // Guards against a text that mixes both spellings.
    for (const [, text] of decomposed) expect(text).not.toContain('\u0439');
    expect(texts.networkError).toContain('\u0439');
  });
});
