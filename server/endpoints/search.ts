import { fail, ok, okData } from '../envelope';
import type { MedicamentFixture, OptionFixture, VariantFixture } from '../fixtures';
import type { JsonObject } from '../json';
import type { StandInState } from '../state';
import { idListField, integerField, nullableIntegerField, textField } from './body';
import { lowestPrice, offersIn, type SearchArea } from './catalogue';
import type { EndpointHandler } from './types';

function areaOf(body: JsonObject | undefined): SearchArea {
  return {
    cityId: String(integerField(body, 'cityId')),
    districtIds: idListField(body, 'districtId'),
  };
}

function isOnSaleIn(state: StandInState, medicament: MedicamentFixture, area: SearchArea): boolean {
  return medicament.variants.some((variant) => offersIn(state, variant.id, area).length > 0);
}

/**
 * "/get-medicaments-short-name" {"text": text, "cityId": integer, "districtId": ids or null,
 * "mnnId": integer or null}: the short names on sale in the area that contain the text (any
 * case), those that start with it first; with "mnnId" only those of that international name
 * (the synonyms, asked for with an empty text).
 */
export const getMedicamentsShortName: EndpointHandler = ({ body, state }) => {
  const text = textField(body, 'text').toLocaleLowerCase('ru');
  const area = areaOf(body);
  const mnnId = nullableIntegerField(body, 'mnnId');
  const found = state.medicaments
    .filter((medicament) => mnnId === null || medicament.mnnId === String(mnnId))
    .map((medicament) => ({
      medicament,
      position: medicament.name.toLocaleLowerCase('ru').indexOf(text),
    }))
    .filter(({ medicament, position }) => position >= 0 && isOnSaleIn(state, medicament, area))
    .sort(
      (a, b) =>
        Number(a.position !== 0) - Number(b.position !== 0) ||
        a.medicament.name.localeCompare(b.medicament.name, 'ru'),
    );
  // As the service answers every empty read: its failure, not an empty list.
  if (found.length === 0) return fail('Data empty');
  return ok(
    found.map(({ medicament }, index) => ({
      id: medicament.id,
      name: medicament.name.toUpperCase(),
      // The service's rank of the match; the app keeps it unread.
      posit: String(index + 1),
    })),
  );
};

function optionRecord(options: readonly OptionFixture[], id: string): JsonObject {
  const option = options.find((candidate) => candidate.id === id);
  if (option === undefined) throw new Error(`Variant option ${id}, which the data set lacks`);
  return { id: option.id, name: option.name };
}

function variantRecord(
  state: StandInState,
  medicament: MedicamentFixture,
  variant: VariantFixture,
  minPrice: string,
): JsonObject {
  const { forms, dosages, packings, packages, comments } = state.options;
  const mnn = state.mnns.find((candidate) => candidate.id === medicament.mnnId);
  const record: JsonObject = {
    exist_description: medicament.instruction === undefined ? 0 : 1,
    id: variant.recordId,
    tnfull_id: variant.id,
    minprice: minPrice,
    dozirovka: optionRecord(dosages, variant.dosageId),
    upakovka: optionRecord(packages, variant.packageId),
    fasovka: optionRecord(packings, variant.packingId),
    forms: optionRecord(forms, variant.formId),
    commentary: optionRecord(comments, variant.commentId),
  };
  // A medicament without an international name comes without the key.
  if (mnn !== undefined) record.mnn = { id: mnn.id, name: mnn.name };
  return record;
}

/**
 * "/get-medicaments" {"cityId": integer, "districtId": ids or null, "text": text, "mnnId": null,
 * "shortNameId": integer, "pharmacyId": integer or null}: the variants of one short name that are
 * on sale in the area (or at that pharmacy), each with its lowest price there. The reply carries
 * them under "data", not "result".
 */
export const getMedicaments: EndpointHandler = ({ body, state }) => {
  const area = areaOf(body);
  textField(body, 'text');
  const shortNameId = String(integerField(body, 'shortNameId'));
  const pharmacyId = nullableIntegerField(body, 'pharmacyId');
  const medicament = state.medicaments.find((candidate) => candidate.id === shortNameId);
  if (medicament === undefined) return fail('Data empty');
  const records = medicament.variants.flatMap((variant) => {
    const offers = offersIn(state, variant.id, area).filter(
      (offer) => pharmacyId === null || offer.pharmacyId === String(pharmacyId),
    );
    const minPrice = lowestPrice(offers);
    return minPrice === undefined ? [] : [variantRecord(state, medicament, variant, minPrice)];
  });
  if (records.length === 0) return fail('Data empty');
  return okData(records);
};
