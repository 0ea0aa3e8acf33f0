import { z } from 'zod/mini';

import { lazySchema } from '@/shared-libs/lazy-schema';

// Read in this order; every key must be there as a text, or the whole read fails.
const AdditionalInfoJson = lazySchema(() =>
  z.object({
    'contact-email': z.string(),
    'app-current-version': z.string(),
    'contact-phone': z.string(),
    'app-forced-update': z.string(),
    'office-worktime': z.string(),
    'terms-of-use': z.string(),
    'privacy-policy': z.string(),
    'yandex-map-terms': z.string(),
  }),
);

/** The service's settings as "/get-settings" sends them: a flat object of texts, no envelope. */
export class AdditionalInfoData {
  private constructor(
    readonly contactEmail: string,
    readonly contactPhone: string,
    readonly officeWorktime: string,
    /** HTML. */
    readonly termsOfUse: string,
    /** HTML. */
    readonly privacyPolicy: string,
    readonly yandexMapTerms: string,
    /** The build number of the current version of the app. */
    readonly appCurrentVersion: string,
    /** "1" when updating to that version is compulsory. */
    readonly appForcedUpdate: string,
  ) {
    Object.freeze(this);
  }

  /** Fails with a type failure for a missing key or a value that is no text (a number, null). */
  static fromJson(json: unknown): AdditionalInfoData {
    const data = AdditionalInfoJson.parse(json);
    return new AdditionalInfoData(
      data['contact-email'],
      data['contact-phone'],
      data['office-worktime'],
      data['terms-of-use'],
      data['privacy-policy'],
      data['yandex-map-terms'],
      data['app-current-version'],
      data['app-forced-update'],
    );
  }
}
