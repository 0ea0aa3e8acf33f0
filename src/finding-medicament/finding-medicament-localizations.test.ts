/*
 * Checks the Russian wording that the loaded texts produce, from plural endings to sentences built
 * from arguments. The first two suites use the statically imported class, whose `load` also
 * replaces the module-wide `current` instance. The last suite needs a class without the late
 * texts, so it resets the module registry and imports everything again. There the order matters:
 * load, look at the start-up keys, provide the rest, then look again at the same instance.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { FindingMedicamentLocalizations } from './finding-medicament-localizations';
import { findingMessagesRu } from './messages.ru';
import { findingStartUpMessagesRu } from './start-up-messages.ru';

describe('FindingMedicamentLocalizations messages with arguments', () => {
  let texts: FindingMedicamentLocalizations;
  beforeAll(() => {
    texts = FindingMedicamentLocalizations.load('ru_RU');
  });

  // Russian picks the singular word for whole numbers ending in 1, except those ending in 11: 21
  // and 101 give «аптеке», while 11 and 111 give «аптеках». The fraction 1.5 falls in a category
  // of its own, which takes «аптеках» too.
  it.each([
    [0, 'аптеках'],
    [1, 'аптеке'],
    [2, 'аптеках'],
    [5, 'аптеках'],
    [11, 'аптеках'],
    [12, 'аптеках'],
    [21, 'аптеке'],
    [101, 'аптеке'],
    [111, 'аптеках'],
    [1.5, 'аптеках'],
  ])('inStoreNValue(%s) ends in «%s»', (count, word) => {
    expect(texts.inStoreNValue(count)).toBe(`В наличии в ${count} ${word}`);
  });

  it('inStoreNValue given something that is no number fails', () => {
    // The double cast gets a string past the type checker, so it is the run-time check that has to
    // reject it.
    expect(() => texts.inStoreNValue('5' as unknown as number)).toThrow(TypeError);
  });

  // Rows hold functions because the table is built while tests are collected, before `beforeAll`
  // has set `texts`. `satisfies` gives each `t` its type.
  it.each([
    ['chooseN', (t) => t.chooseN(t.district), 'Выберите район'],
    ['chooseN', (t) => t.chooseN(t.city), 'Выберите город'],
    ['chooseN', (t) => t.chooseN(t.region), 'Выберите область'],
    [
      'schedule',
      (t) => t.schedule('08:00', '21:00', '13:00', '13:30'),
      '08:00-21:00, обед 13:00-13:30',
    ],
    ['openTo', (t) => t.openTo('21:00'), 'Открыто до 21:00'],
    ['price', (t) => t.price('12,50', t.currency), '12,50 ₽'],
    ['complainAboutN', (t) => t.complainAboutN(t.priceInApp), 'Пожаловаться на цену'],
    ['complainAboutN', (t) => t.complainAboutN(t.error), 'Пожаловаться на ошибку'],
    [
      'authorizationN',
      (t) => t.authorizationN(t.useCart),
      'Авторизуйтесь в приложении, чтобы пользоваться корзиной в вашем аккаунте',
    ],
    [
      'couldNotNMedicamentToCart',
      (t) => t.couldNotNMedicamentToCart(t.remove),
      'Не удалось удалить медикамент в корзину',
    ],
    [
      'itemNotFoundInN',
      (t) => t.itemNotFoundInN(t.myList),
      'Не удалось добавить в мой список - товар не найден',
    ],
    [
      'nameOfRegionN',
      (t) => t.nameOfRegionN('Арбат', ', ул. Арбат, 10'),
      'Арбат район, ул. Арбат, 10',
    ],
    ['AddUpToNPhotos', (t) => t.AddUpToNPhotos(5), 'Добавьте до 5 фотографий'],
    [
      'commentHasToBeMoreThanNCharacters',
      (t) => t.commentHasToBeMoreThanNCharacters(5),
      'Комментарий должен быть более 5 символов',
    ],
    ['inStore', (t) => t.inStore(2, 3), 'В наличии 2 из 3'],
    ['inStoreN', (t) => t.inStoreN(2, 3), 'В наличии 2 из 3'],
    // Arguments go in as written: no digit grouping, no ICU syntax read from them.
    ['inStore', (t) => t.inStore(1000, 12000), 'В наличии 1000 из 12000'],
    ['chooseN', (t) => t.chooseN("{n} it's"), "Выберите {n} it's"],
  ] satisfies [string, (texts: FindingMedicamentLocalizations) => string, string][])(
    '%s gives «%s»',
    (_key, message, text) => {
      expect(message(texts)).toBe(text);
    },
  );
});

describe('FindingMedicamentLocalizations under another locale', () => {
  // `en` has a table, but an empty one, and `de_DE` has none, so `load` passes `{}`. Both routes
  // end at the class's own Russian texts.
  it.each(['en', 'en_US', 'ru', 'ru_', 'de_DE'])('%s still shows the Russian texts', (locale) => {
    const texts = FindingMedicamentLocalizations.load(locale);
    expect(FindingMedicamentLocalizations.current).toBe(texts);
    expect([texts.youLeaveApp, texts.couldNotFindDescription, texts.inStoreNValue(2)]).toEqual([
      'Внимание! Вы покидаете приложение Tavrolin и переходите в ',
      'Если вы не нашли лекарственное средство, косметические препараты, БАДы\nМожете проконсультироваться по телефону справочной службы',
      'В наличии в 2 аптеках',
    ]);
  });
});

describe("FindingMedicamentLocalizations before and after the pages' chunk", () => {
  it('has the start-up keys at first and every key of the table once the chunk arrives', async () => {
    // The class as a first launch has it: the test set-up gives every texts class its texts.
    vi.resetModules();
    // Has to come after the reset: only then does the import evaluate a new module with its own
    // class and `loaded` variable.
    const startUp = await import('./finding-medicament-localizations');
    const texts = startUp.FindingMedicamentLocalizations.load('ru_RU');
    // `in` also sees accessors on the prototype. This is a function so that the keys are looked up
    // afresh after the chunk.
    const accessors = () => Object.keys(findingMessagesRu).filter((key) => key in texts);
    // The filter keeps the full table's order, so the start-up table must list its keys in that
    // same relative order.
    expect(accessors()).toEqual(Object.keys(findingStartUpMessagesRu));
    expect(texts.chooseN(texts.city)).toBe('Выберите город');

    // Imported from the same reset registry, so it extends the class under test. `texts` is not
    // loaded again: an existing instance has to gain the late accessors.
    const { provideAllFindingMessages } = await import('./all-messages');
    provideAllFindingMessages();
    expect(accessors()).toEqual(Object.keys(findingMessagesRu));
    expect([texts.chooseN(texts.region), texts.openTo('21:00')]).toEqual([
      'Выберите область',
      'Открыто до 21:00',
    ]);
  });
});
