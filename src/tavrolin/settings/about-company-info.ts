import { type AdditionalInfoData } from './additional-info-data';

/** The service's settings that the app shows or acts on. */
export type AboutCompanyInfo = {
  readonly contactEmail: string;
  readonly contactPhone: string;
  readonly officeWorktime: string;
  readonly termsOfUse: string;
  readonly privacyPolicy: string;
  readonly yandexMapTerms: string;
  readonly appCurrentVersion: string;
  readonly forcedUpdate: boolean;
};

/** Compulsory only for exactly "1": "0", "", "true" and " 1" are not. */
export function aboutCompanyInfoMapper(data: AdditionalInfoData): AboutCompanyInfo {
  return Object.freeze({
    contactEmail: data.contactEmail,
    contactPhone: data.contactPhone,
    officeWorktime: data.officeWorktime,
    termsOfUse: data.termsOfUse,
    privacyPolicy: data.privacyPolicy,
    yandexMapTerms: data.yandexMapTerms,
    appCurrentVersion: data.appCurrentVersion,
    forcedUpdate: data.appForcedUpdate === '1',
  });
}
