import { type FindingMedicamentLocalizations } from '../finding-medicament-localizations';

/** Latin and Cyrillic letters only, at least one. */
export const nameRegExp = /^[a-zA-ZЁёА-Яа-я]+$/;

// The service's own pattern, character for character. It stays without the `u` flag: under it
// the escaped quote and hyphen are syntax errors.
/* eslint-disable no-useless-escape */
export const emailRegExp =
  /^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
/* eslint-enable no-useless-escape */

/** A comment must be longer than this many UTF-16 units. */
export const minCommentLength = 5;

/** A field's error: absent is valid, "" not yet valid with nothing shown, else the shown text. */
export type FieldError = string | undefined;

export function nameError(text: string, texts: FindingMedicamentLocalizations): FieldError {
  if (text === '') return texts.fillForm;
  return nameRegExp.test(text) ? undefined : texts.fillCorrectName;
}

export function emailError(text: string, texts: FindingMedicamentLocalizations): FieldError {
  if (text === '') return texts.fillForm;
  return emailRegExp.test(text) ? undefined : texts.fillCorrectEmail;
}

export function commentError(text: string, texts: FindingMedicamentLocalizations): FieldError {
  return text.length > minCommentLength
    ? undefined
    : texts.commentHasToBeMoreThanNCharacters(minCommentLength);
}

/** What the send button's rule looks at. */
export type SendInput = {
  readonly commentError: FieldError;
  readonly name: string;
  readonly nameError: FieldError;
  readonly email: string;
  readonly emailError: FieldError;
  readonly pharmacy: string;
  readonly pharmacyError: FieldError;
  readonly needsPharmacy: boolean;
  readonly isNotFoundReason: boolean;
};

export function canSend(input: SendInput): boolean {
  return (
    input.commentError === undefined &&
    input.nameError === undefined &&
    input.name !== '' &&
    input.emailError === undefined &&
    input.email !== '' &&
    (!input.needsPharmacy || (input.pharmacyError === undefined && input.pharmacy !== '')) &&
    !input.isNotFoundReason
  );
}
