// @vitest-environment node
import { describe, expect, it } from 'vitest';

import type { JsonObject } from '../json';
import {
  idListField,
  integerField,
  nullableIntegerField,
  nullableTextField,
  textField,
  WrongBodyError,
} from './body';

// The readers are called directly, without a server, on bodies as they look after JSON parsing.
describe('body readers', () => {
  // Each row wraps its read in a function, so it runs inside its own test and a throw fails that
  // row alone. The id list rows keep two results apart: empty text gives an empty list, while null
  // gives null.
  it.each([
    ['integer', () => integerField({ cityId: 2 }, 'cityId'), 2],
    [
      'nullable integer, null',
      () => nullableIntegerField({ fullNameId: null }, 'fullNameId'),
      null,
    ],
    ['nullable integer, absent', () => nullableIntegerField({}, 'fullNameId'), null],
    ['text', () => textField({ text: 'нур' }, 'text'), 'нур'],
    ['empty text', () => textField({ text: '' }, 'text'), ''],
    ['nullable text, null', () => nullableTextField({ districtId: null }, 'districtId'), null],
    ['id list', () => idListField({ districtId: '7701,7702' }, 'districtId'), ['7701', '7702']],
    ['id list, empty text', () => idListField({ districtId: '' }, 'districtId'), []],
    ['id list, null', () => idListField({ districtId: null }, 'districtId'), null],
  ])('reads %s', (_what, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // The rows return different types, hence unknown. None of the values is converted or trimmed:
  // '2' is no integer, and the space in '7701, 7702' makes the second id invalid.
  it.each<[string, () => unknown]>([
    ['an integer sent as text', () => integerField({ cityId: '2' }, 'cityId')],
    ['a fraction', () => integerField({ cityId: 2.5 }, 'cityId')],
    ['a missing integer', () => integerField({}, 'cityId')],
    ['no body at all', () => integerField(undefined, 'cityId')],
    ['a nullable integer sent as text', () => nullableIntegerField({ formId: '3' }, 'formId')],
    ['a number for a text', () => textField({ text: 5 }, 'text')],
    ['null for a text', () => textField({ text: null }, 'text')],
    ['ids with a space', () => idListField({ districtId: '7701, 7702' }, 'districtId')],
    ['ids with an empty entry', () => idListField({ districtId: '7701,,7702' }, 'districtId')],
    ['ids as numbers', () => idListField({ districtId: 7701 }, 'districtId')],
  ])('refuses %s', (_what, read) => {
    // The function is passed uncalled, so that expect can catch the error. The class matters,
    // since the router answers WrongBodyError with "Wrong data".
    expect(read).toThrow(WrongBodyError);
  });

  it('ignores members inherited from the object prototype', () => {
    // An empty object still inherits "constructor"; memberOf looks at own members, so it counts as
    // missing.
    const body: JsonObject = {};
    expect(() => textField(body, 'constructor')).toThrow(WrongBodyError);
  });
});
