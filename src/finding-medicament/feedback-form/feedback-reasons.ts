import { type FindingMedicamentLocalizations } from '../finding-medicament-localizations';

/** The number the service files a reason under, as "type_id". */
export type FeedbackTypeId = 0 | 1 | 2 | 3;

export const appErrorTypeId = 0;
export const pharmacyPriceTypeId = 1;
export const notFoundTypeId = 2;
export const toChooseTypeId = 3;

/** The reasons' texts in the order of the form's options. */
export function feedbackOptions(texts: FindingMedicamentLocalizations): readonly string[] {
  return [texts.toChoose, texts.appError, texts.couldNotFindMedicament, texts.invalidPharmacyPrice];
}

/** The reasons' texts in the order the reason sheet lists them. */
export function sheetReasons(texts: FindingMedicamentLocalizations): readonly string[] {
  return [
    texts.toChoose,
    texts.couldNotFindMedicament,
    texts.appError,
    texts.incorrectPriceInPharmacy,
  ];
}

/**
 * The type id of a reason text. The texts come only from the reason sheet, so anything else is
 * the neutral "choose" reason.
 */
export function typeIdOf(reason: string, texts: FindingMedicamentLocalizations): FeedbackTypeId {
  if (reason === texts.appError) return appErrorTypeId;
  if (reason === texts.invalidPharmacyPrice) return pharmacyPriceTypeId;
  if (reason === texts.couldNotFindMedicament) return notFoundTypeId;
  return toChooseTypeId;
}

/** The heading above the fields and the comment field's label of a reason. */
export function reasonDescription(
  typeId: FeedbackTypeId,
  texts: FindingMedicamentLocalizations,
): { readonly heading: string; readonly commentLabel: string } {
  switch (typeId) {
    case appErrorTypeId:
      return { heading: texts.complainAboutN(texts.error), commentLabel: texts.describeError };
    case pharmacyPriceTypeId:
      return { heading: texts.complainAboutN(texts.priceInApp), commentLabel: texts.commentary };
    case notFoundTypeId:
      return { heading: texts.callToSupport, commentLabel: texts.commentary };
    case toChooseTypeId:
      return { heading: texts.sendFeedback, commentLabel: texts.commentary };
  }
}
