/*
 * Pins down how a stored name is split into three parts and joined again, including the blanks
 * that survive the round trip.
 */
import { describe, expect, it } from 'vitest';

import { joinFullName, splitFullName } from './full-name';

describe('the name sheet', () => {
  // Two blanks in a row enclose an empty part, which is why "Анна" lands in the patronymic there.
  it.each([
    ['three words', 'Иванова Анна Сергеевна', ['Иванова', 'Анна', 'Сергеевна']],
    ['one word', 'Иванова', ['Иванова', '', '']],
    [
      'four words, the fourth dropped',
      'Иванова Анна Сергеевна Оглы',
      ['Иванова', 'Анна', 'Сергеевна'],
    ],
    ['an inner double blank', 'Иванова  Анна', ['Иванова', '', 'Анна']],
    ['no name', '', ['', '', '']],
  ])(
    'splits %s into surname, first name and patronymic',
    (_, fio, [secondName, name, sureName]) => {
      expect(splitFullName(fio)).toEqual({ secondName, name, sureName });
    },
  );

  // An empty patronymic still gets its separator, so both expected names end in a blank.
  it.each([
    ['a first name of two words, hyphenated', ['Иванова', 'Анна Мария', ''], 'Иванова Анна-Мария '],
    ['blanks around a part, each a hyphen', [' Петров ', 'Олег', ''], '-Петров- Олег '],
  ])('joins %s', (_, [secondName = '', name = '', sureName = ''], fio) => {
    expect(joinFullName({ secondName, name, sureName })).toBe(fio);
  });

  // The second name ends in two blanks: it splits into "Иванова" and two empty parts, and joining
  // puts both blanks back.
  it('saves a split name unchanged as it was, but for a fourth word', () => {
    for (const fio of ['Иванова Анна Сергеевна', 'Иванова  ']) {
      expect(joinFullName(splitFullName(fio))).toBe(fio);
    }
    expect(joinFullName(splitFullName('Иванова Анна Сергеевна Оглы'))).toBe(
      'Иванова Анна Сергеевна',
    );
  });
});
