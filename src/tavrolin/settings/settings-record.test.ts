/*
 * Takes one complete settings reply through `AdditionalInfoData.fromJson` and then
 * `aboutCompanyInfoMapper`, the path a server answer follows to become the domain record. The
 * other cases spread that reply and change one key, or wrap it whole, so a failing case points at
 * that single difference.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod/mini';

import { isTypeFailure } from '@/tavrolin/util';

import { aboutCompanyInfoMapper } from './about-company-info';
import { AdditionalInfoData } from './additional-info-data';

const reply = {
  'contact-email': 'help@tavrolin.example',
  'contact-phone': '8-800-000-00-00',
  'office-worktime': 'Пн-Пт',
  'terms-of-use': '<p>Соглашение</p>',
  'privacy-policy': '<p>Политика</p>',
  'yandex-map-terms': 'https://yandex.ru/legal/maps_termsofuse/',
  'app-current-version': '57',
  'app-forced-update': '1',
};

describe('the settings record', () => {
  it('reads the eight texts into the domain record', () => {
    expect(aboutCompanyInfoMapper(AdditionalInfoData.fromJson(reply))).toEqual({
      contactEmail: 'help@tavrolin.example',
      contactPhone: '8-800-000-00-00',
      officeWorktime: 'Пн-Пт',
      termsOfUse: '<p>Соглашение</p>',
      privacyPolicy: '<p>Политика</p>',
      yandexMapTerms: 'https://yandex.ru/legal/maps_termsofuse/',
      appCurrentVersion: '57',
      forcedUpdate: true,
    });
  });

  // All four flags are texts, so parsing lets them through and the mapper's strict comparison
  // decides.
  it.each(['0', '', 'true', ' 1'])('reads "app-forced-update" %j as not compulsory', (flag) => {
    const data = AdditionalInfoData.fromJson({ ...reply, 'app-forced-update': flag });
    expect(aboutCompanyInfoMapper(data).forcedUpdate).toBe(false);
  });

  // A key set to undefined fails the string check as an absent one does. The envelope fails
  // because the eight keys sit one level too deep, under `result`.
  it.each([
    ['a missing key', { ...reply, 'yandex-map-terms': undefined }],
    ['a version sent as a number', { ...reply, 'app-current-version': 57 }],
    ['a null value', { ...reply, 'contact-email': null }],
    ['the usual envelope', { status: 'OK', result: reply }],
  ])('fails as a type failure on %s', (_, json) => {
    // Stays undefined when `fromJson` does not throw, so the first expectation then fails.
    let failure: unknown;
    try {
      AdditionalInfoData.fromJson(json);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(z.core.$ZodError);
    expect(isTypeFailure(failure)).toBe(true);
  });
});
