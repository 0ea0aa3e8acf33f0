/*
 * Checks that `priceFailureTexts` picks its words by the failure's kind, with one row each for the
 * network, nothing-found, server-message and parsing kinds.
 */
import { describe, expect, it } from 'vitest';

import { MainException } from '@/tavrolin/dto';

import { FindingMedicamentLocalizations } from '../finding-medicament-localizations';
import { priceFailureTexts } from './failure-texts';

const texts = FindingMedicamentLocalizations.load('ru');

describe('priceFailureTexts', () => {
  // The first row's own message is 'any text' and appears nowhere in the result: for the network
  // kind both lines come from the localizations. The nothing-found title, by contrast, is the
  // exception's message.
  it.each([
    [
      'no connection',
      new MainException('any text', { kind: 'networkError' }),
      { title: 'Отсутствует связь с сервером', subtitle: 'Попробуйте повторить попытку позже' },
    ],
    [
      'nothing found',
      new MainException('По вашему запросу ничего не найдено', { kind: 'noFound' }),
      { title: 'По вашему запросу ничего не найдено', subtitle: 'Попробуйте изменить запрос' },
    ],
    // Told by kind: a server's own message that reads like the network text gets no subtitle.
    [
      'a server message',
      new MainException('Отсутствует связь с сервером, попробуйте повторить попытку позже', {
        kind: 'serverMessage',
      }),
      { title: 'Отсутствует связь с сервером, попробуйте повторить попытку позже' },
    ],
    [
      'a parsing failure',
      new MainException('Ошибка данных', { kind: 'parsingException' }),
      { title: 'Ошибка данных' },
    ],
  ])('for %s', (_case, error, expected) => {
    // The strict form also fails on a `subtitle` key that is present but undefined, so the last
    // two rows prove that the key is absent.
    expect(priceFailureTexts(error, texts)).toStrictEqual(expected);
  });
});
