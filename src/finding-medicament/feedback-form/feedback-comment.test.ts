/*
 * Checks the texts the feedback form puts together: the composed comment with its device, version
 * and area lines, the title of a pharmacy suggestion, and the help desk's hours. Known device and
 * version texts are made by their own functions and handed to the composer, which puts a fallback
 * sentence in place of whatever is absent. The Russian texts are loaded once before the tests, and
 * the sample city and districts are shared by the cases and only read.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { City, District, Location } from '@/tavrolin/entity';

import { FindingMedicamentLocalizations } from '../finding-medicament-localizations';
import { appVersionText, composeCommentText, deviceDataText } from './feedback-comment';
import { helpDeskSchedule } from './help-desk-schedule';
import { suggestionTitle } from './suggestion-title';

let texts: FindingMedicamentLocalizations;

beforeAll(() => {
  texts = FindingMedicamentLocalizations.load('ru');
});

const district = (id: string, name: string) => new District({ id, name, recordId: 0 });
const moscowDistricts = [district('7701', 'Арбат'), district('7702', 'Басманный')];
const moscow = new City({ id: '2', name: 'Москва', districts: moscowDistricts });

describe('the composed comment', () => {
  // The last case does choose a district, but its city lists none, so the district line still
  // falls back. A chosen district alone is not enough to be named.
  it.each([
    ['no area', undefined, ['не найден выбранный город', 'не найдены выбранные районы']],
    [
      'a city with two chosen districts',
      new Location({ city: moscow, districts: moscowDistricts }),
      ['Город: Москва(id: 2)', 'Район: Арбат(id: 7701), Басманный(id: 7702)'],
    ],
    [
      'a city with no chosen district',
      new Location({ city: moscow, districts: [] }),
      ['Город: Москва(id: 2)', 'не найдены выбранные районы'],
    ],
    [
      'a city without districts',
      new Location({
        city: new City({ id: '5', name: 'Химки', districts: [] }),
        districts: [district('1', 'Центр')],
      }),
      ['Город: Химки(id: 5)', 'не найдены выбранные районы'],
    ],
  ])('with %s', (_case, location, areaLines) => {
    const text = composeCommentText(
      { comment: 'Строка 1\nСтрока 2', deviceData: undefined, appVersion: undefined, location },
      texts,
    );
    // The closing empty entry makes the text end with a line break after the second divider. The
    // line break inside the user's comment is kept as typed.
    expect(text).toBe(
      [
        'Текст сообщения: Строка 1\nСтрока 2',
        '----------------------',
        'Не удалось определить данные об устройстве',
        'Не удалось определить версию приложения',
        ...areaLines,
        '----------------------',
        '',
      ].join('\n'),
    );
  });

  it('carries the device and version lines when known', () => {
    const deviceData = deviceDataText(
      { platform: 'android', manufacturer: 'Xiaomi', model: 'M2101K6G', osVersion: '13' },
      texts,
    );
    const text = composeCommentText(
      {
        comment: 'abcdef',
        deviceData,
        appVersion: appVersionText({ version: '1.2.3', build: '45' }),
        location: undefined,
      },
      texts,
    );
    // Entries 0 and 1 are the comment and the divider, which holds only because this comment is a
    // single line. The device text fills two entries and the version the third.
    expect(text.split('\n').slice(2, 5)).toEqual([
      'Device: Xiaomi M2101K6G',
      'OS: Android 13',
      'App version: 1.2.3(45)',
    ]);
  });

  // The const assertion keeps each platform as a literal type instead of a plain string. The space
  // before the line break in the iOS text is part of the expected result.
  it.each([
    [
      { platform: 'ios', model: 'iPhone13,4', systemName: 'iOS', systemVersion: '17.2' },
      'Model: iPhone13,4 \nOS: iOS 17.2',
    ],
    [{ platform: 'web' }, 'Не удалось определить данные об устройстве'],
  ] as const)('describes the device %o', (info, text) => {
    expect(deviceDataText(info, texts)).toBe(text);
  });
});

describe('the suggestion title', () => {
  // Only a match at the start of the name splits it, so "калина" inside "Аптека Калина" stays
  // plain, as does a text longer than the name. Outer spaces and letter case are ignored when
  // matching. The typed part is not simply cut from the name: "МЕДУ" keeps its capitals, while the
  // rest, "ница", follows the name's first four letters.
  it.each([
    ['мед', 'Медуница', { kind: 'matched', typed: 'Мед', rest: 'уница' }],
    ['  МЕДУ ', 'Медуница', { kind: 'matched', typed: 'МЕДУ', rest: 'ница' }],
    ['медуница плюс', 'Медуница', { kind: 'plain', name: 'Медуница' }],
    ['калина', 'Аптека Калина', { kind: 'plain', name: 'Аптека Калина' }],
  ])('%j for %j', (typed, name, title) => {
    expect(suggestionTitle(typed, name)).toEqual(title);
  });
});

describe('the help desk hours', () => {
  it('are the settings, with the break on workdays and Saturday and Sunday off', () => {
    const { workday, saturday, sunday } = helpDeskSchedule(texts);
    expect([workday.workTime.from, workday.workTime.to]).toEqual(['08:00', '21:00']);
    expect([saturday.workTime.from, saturday.workTime.to]).toEqual(['08:00', '15:00']);
    expect([saturday.dinner.from, saturday.dinner.to]).toEqual(['13:00', '13:30']);
    // The flags are joined so that one assertion proves all three false.
    expect(workday.dayOff || saturday.dayOff || workday.dayNight).toBe(false);
    expect(sunday.dayOff).toBe(true);
    // A day off carries empty texts for its hours, not undefined.
    expect([sunday.workTime.from, sunday.dinner.to]).toEqual(['', '']);
  });
});
