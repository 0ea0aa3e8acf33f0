import { bare, fail, ok, okEmpty } from '../envelope';
import type { InstructionFixture, MedicamentFixture, ProducerFixture } from '../fixtures';
import type { JsonObject } from '../json';
import type { StandInState } from '../state';
import { integerField, nullableIntegerField, textField } from './body';
import { catalogueEntryOf } from './catalogue';
import type { EndpointHandler } from './types';

// The reply's keys for the leaflet's parts.
const instructionKeys: Readonly<Record<keyof InstructionFixture, string>> = {
  composition: 'composition',
  description: 'description',
  pharmGroup: 'pharm_group',
  maction: 'maction',
  pharkin: 'pharkin',
  testimony: 'testimony',
  contraindications: 'contraindications',
  carefully: 'carefully',
  pregnan: 'pregnan',
  qtt: 'qtt',
  addef: 'addef',
  overdose: 'overdose',
  coop: 'coop',
  warn: 'warn',
  transp: 'transp',
  expDate: 'exp_date',
  uexpDate: 'uexp_date',
  pharmCond: 'pharm_cond',
  storage: 'storage',
  regDate: 'reg_date',
};

/** The makers of the medicament's variants in one form (every form for null), in variant order. */
function producersOf(
  state: StandInState,
  medicament: MedicamentFixture,
  formId: number | null,
): ProducerFixture[] {
  const ids = new Set(
    medicament.variants
      .filter((variant) => formId === null || variant.formId === String(formId))
      .map((variant) => variant.producerId),
  );
  return state.producers.filter((producer) => ids.has(producer.id));
}

/** "shortNameId" is the short-name id written as decimal text, "formId" an integer or null. */
function medicamentAndForm(
  state: StandInState,
  body: JsonObject | undefined,
): { medicament: MedicamentFixture | undefined; formId: number | null } {
  const shortNameId = textField(body, 'shortNameId');
  const formId = nullableIntegerField(body, 'formId');
  const medicament = state.medicaments.find((candidate) => candidate.id === shortNameId);
  return { medicament, formId };
}

/**
 * "/get-producers" {"shortNameId": text, "formId": integer or null}: the makers whose leaflet of
 * the medicament in that form can be shown, each element holding one {"name"} object.
 */
export const getProducers: EndpointHandler = ({ body, state }) => {
  const { medicament, formId } = medicamentAndForm(state, body);
  if (medicament?.instruction === undefined) return fail('Data empty');
  const producers = producersOf(state, medicament, formId);
  if (producers.length === 0) return fail('Data empty');
  return ok(producers.map((producer) => ({ producer: { name: producer.name } })));
};

/**
 * "/get-descriptions" {"shortNameId": text, "formId": integer or null, "producer": text}: the
 * leaflet of one maker's medicament, its parts as HTML under the service's keys; a part the
 * leaflet lacks is left out.
 */
export const getDescriptions: EndpointHandler = ({ body, state }) => {
  const { medicament, formId } = medicamentAndForm(state, body);
  const producerName = textField(body, 'producer');
  const instruction = medicament?.instruction;
  if (medicament === undefined || instruction === undefined) return fail('Data empty');
  if (!producersOf(state, medicament, formId).some((producer) => producer.name === producerName)) {
    return fail('Data empty');
  }
  const record: JsonObject = {};
  for (const [part, key] of Object.entries(instructionKeys) as [
    keyof InstructionFixture,
    string,
  ][]) {
    const html = instruction[part];
    if (html !== undefined) record[key] = html;
  }
  return ok(record);
};

/**
 * "/stat-pharmacy-redirect" {"fullNameId": integer, "typeos": integer, "pharmacyId": integer}:
 * the visit record sent before the app leaves for a pharmacy's web shop. Only checked.
 */
export const statPharmacyRedirect: EndpointHandler = ({ body, state }) => {
  const fullNameId = String(integerField(body, 'fullNameId'));
  integerField(body, 'typeos');
  const pharmacyId = String(integerField(body, 'pharmacyId'));
  const known =
    catalogueEntryOf(state, fullNameId) !== undefined &&
    state.pharmacies.some((pharmacy) => pharmacy.id === pharmacyId);
  return known ? okEmpty() : fail('Wrong data');
};

/** "/get-settings", no body: a flat object of texts, outside the envelope. */
export const getSettings: EndpointHandler = ({ state }) => {
  const { settings } = state;
  return bare({
    'contact-email': settings.contactEmail,
    'contact-phone': settings.contactPhone,
    'office-worktime': settings.officeWorktime,
    'terms-of-use': settings.termsOfUse,
    'privacy-policy': settings.privacyPolicy,
    'yandex-map-terms': settings.yandexMapTerms,
    'app-current-version': settings.appCurrentVersion,
    'app-forced-update': settings.appForcedUpdate,
  });
};
