/*
 * Checks the feedback form's validation from single fields up to the send button, then the values
 * a signed-in user brings to the form. The field checks turn a text into an error or undefined,
 * and the button's rule takes such errors as input, so its cases set them by hand instead of
 * running the checks. The Russian texts are loaded once and only read afterwards.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { User } from '@/tavrolin/entity';

import { FindingMedicamentLocalizations } from '../finding-medicament-localizations';
import { canSend, commentError, emailError, nameError, type SendInput } from './feedback-checks';
import { userFieldsOf } from './user-fields';

let texts: FindingMedicamentLocalizations;

// The tables below are built while the tests are being collected, before this hook runs. Their
// expected messages are therefore written out; reading them from the loaded texts there would find
// undefined.
beforeAll(() => {
  texts = FindingMedicamentLocalizations.load('ru');
});

describe('the name check', () => {
  it.each([
    ['Иван', undefined],
    ['Ёлка', undefined],
    ['John', undefined],
    ['', 'Заполните форму'],
    ['Анна-Мария', 'Введите корректное имя'],
    ['Анна Мария', 'Введите корректное имя'],
    ['Иван2', 'Введите корректное имя'],
  ])('%j gives %j', (name, error) => {
    expect(nameError(name, texts)).toBe(error);
  });
});

describe('the e-mail check', () => {
  // The pattern wants at least one dot in the domain and two or more Latin letters after the last
  // one, so "example.c" fails and "x.ru" passes. A space is accepted only inside a quoted local
  // part, and a bracketed address takes at most three digits per group, which rules out 1234.
  it.each([
    ['ivan@example.com', undefined],
    ['ivan.petrov@mail.example.ru', undefined],
    ['"ivan petrov"@example.com', undefined],
    ['ivan@[192.168.0.1]', undefined],
    ['ivan@x-1.co', undefined],
    ['', 'Заполните форму'],
    ['ivan@example', 'Введите корректную почту'],
    ['ivan@example.c', 'Введите корректную почту'],
    ['ivan@x.ru', undefined],
    ['ivan@a.b', 'Введите корректную почту'],
    ['ivan@почта.рф', 'Введите корректную почту'],
    ['ivan..petrov@example.com', 'Введите корректную почту'],
    ['ivan @example.com', 'Введите корректную почту'],
    ['ivan@[1234.1.1.1]', 'Введите корректную почту'],
    ['Ivan@Example.COM', undefined],
  ])('%j gives %j', (email, error) => {
    expect(emailError(email, texts)).toBe(error);
  });
});

describe('the comment check', () => {
  it.each([
    ['12345', 'Комментарий должен быть более 5 символов'],
    ['123456', undefined],
    ['', 'Комментарий должен быть более 5 символов'],
    // Counted in UTF-16 units: three emoji are six.
    ['😀😀😀', undefined],
  ])('%j gives %j', (comment, error) => {
    expect(commentError(comment, texts)).toBe(error);
  });
});

describe('the send button', () => {
  // The base case passes, so a row that expects false shows that its own change blocks the button.
  // The empty pharmacy does no harm here because none is needed.
  const valid: SendInput = {
    commentError: undefined,
    name: 'Иван',
    nameError: undefined,
    email: 'ivan@example.com',
    emailError: undefined,
    pharmacy: '',
    pharmacyError: undefined,
    needsPharmacy: false,
    isNotFoundReason: false,
  };

  // An empty text counts as an error just like a shown message, since only undefined means valid.
  // The pharmacy's error and name matter only while a pharmacy is needed, which is why a leftover
  // error still leaves the button enabled in that one row.
  it.each<[string, Partial<SendInput>, boolean]>([
    ['all valid', {}, true],
    ['the comment not yet valid', { commentError: '' }, false],
    ['a name error', { nameError: 'Введите корректное имя' }, false],
    ['an empty name without an error', { name: '' }, false],
    ['an e-mail error', { emailError: '' }, false],
    ['an empty e-mail without an error', { email: '' }, false],
    ['a wrong price without a pharmacy', { needsPharmacy: true }, false],
    ['a wrong price with a pharmacy', { needsPharmacy: true, pharmacy: 'Медуница' }, true],
    [
      'a wrong price with a pharmacy error',
      { needsPharmacy: true, pharmacy: 'Медуница', pharmacyError: '' },
      false,
    ],
    ['a pharmacy error when none is needed', { pharmacyError: 'Заполните форму' }, true],
    ['the not-found reason', { isNotFoundReason: true }, false],
  ])('%s: %s', (_case, change, enabled) => {
    expect(canSend({ ...valid, ...change })).toBe(enabled);
  });
});

describe('the signed-in user fields', () => {
  it.each([
    ['Иванова Анна Сергеевна', 'anna@example.com', { name: 'Анна', email: 'anna@example.com' }],
    ['Анна', 'anna@example.com', { name: 'Анна', email: 'anna@example.com' }],
    // Two spaces: the second word is empty, so the whole name is taken.
    ['Иванова  Анна', 'anna@example.com', { name: 'Иванова  Анна', email: 'anna@example.com' }],
    ['Иванова Анна Сергеевна', undefined, undefined],
    [undefined, 'anna@example.com', undefined],
  ])('%j with %j', (name, email, fields) => {
    // With the name or the e-mail missing the result is undefined as a whole, not an object with
    // one field filled.
    expect(userFieldsOf(new User({ id: 1, name, email }))).toEqual(fields);
  });
});
