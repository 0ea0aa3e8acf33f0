import { fail, ok } from '../envelope';
import type { DayHours, OfferFixture, PharmacyFixture, TimeSpan, WeekHours } from '../fixtures';
import type { JsonObject, JsonValue } from '../json';
import type { StandInState } from '../state';
import { idListField, nullableIntegerField, nullableTextField, WrongBodyError } from './body';
import { catalogueEntryOf, isInArea, offersIn, pharmaciesIn, type SearchArea } from './catalogue';
import type { EndpointHandler } from './types';

// A span the service has no time for is an empty object: no "from", no "to".
function spanRecord(span: TimeSpan | undefined): JsonObject {
  return span === undefined ? {} : { from: span.from, to: span.to };
}

function dayRecord(day: DayHours): JsonObject {
  return {
    daynight: day.kind === 'roundTheClock' ? '1' : '0',
    dayoff: day.kind === 'closed' ? '1' : '0',
    worktime: spanRecord(day.kind === 'open' ? day.hours : undefined),
    dinner: spanRecord(day.kind === 'open' ? day.lunch : undefined),
  };
}

export function scheduleRecord(hours: WeekHours): JsonObject {
  return {
    workday: dayRecord(hours.workday),
    saturday: dayRecord(hours.saturday),
    sunday: dayRecord(hours.sunday),
  };
}

export function districtNameOf(state: StandInState, pharmacy: PharmacyFixture): string {
  // A town without districts: the service sends its pharmacies with an empty district.
  if (pharmacy.districtId === undefined) return '';
  const district = state.districts.find((candidate) => candidate.id === pharmacy.districtId);
  if (district === undefined) throw new Error(`Pharmacy ${pharmacy.id} in an unknown district`);
  return district.name;
}

/**
 * The service's pharmacy record: every scalar a text, digits included. With an offer it also
 * carries the offer's price, stock, date, maker and the link into the pharmacy's web shop.
 */
export function pharmacyRecord(
  state: StandInState,
  pharmacy: PharmacyFixture,
  offer?: OfferFixture,
): JsonObject {
  const record: JsonObject = {
    id: pharmacy.id,
    name: pharmacy.name,
    address: pharmacy.address,
    schedule: scheduleRecord(pharmacy.hours),
    show_surplus: pharmacy.showStock ? '1' : '0',
    image_url: pharmacy.imageUrl,
    ipharmacy: pharmacy.webShopUrl === undefined ? '0' : '1',
    minsum_order: pharmacy.ordering?.minOrderSum ?? '0',
    can_ordering: pharmacy.ordering === undefined ? '0' : '1',
    order_from_pharmacy: pharmacy.pickupForServiceIds.length > 0 ? '1' : '0',
    lat: String(pharmacy.latitude),
    ...(pharmacy.longitude === undefined ? {} : { lon: String(pharmacy.longitude) }),
    region: districtNameOf(state, pharmacy),
    phone: pharmacy.phone,
  };
  if (offer === undefined) return record;
  const entry = catalogueEntryOf(state, offer.variantId);
  const producer = state.producers.find((candidate) => candidate.id === entry?.variant.producerId);
  const offerFields: Record<string, JsonValue | undefined> = {
    price: offer.price,
    surplus: String(offer.stock),
    price_date: offer.priceDate,
    manufactory: producer?.name,
    country: producer?.country,
    url: offer.shopUrl,
  };
  for (const [key, value] of Object.entries(offerFields)) {
    if (value !== undefined) record[key] = value;
  }
  return record;
}

function answer(records: JsonObject[]) {
  // As the service answers every empty read: its failure, not an empty list.
  return records.length === 0 ? fail('Data empty') : ok(records);
}

/** The area check's form: "cityId" is the stored city id, a text. */
function areaPharmacies(state: StandInState, body: JsonObject, cityId: string) {
  const area: SearchArea = { cityId, districtIds: idListField(body, 'districtId') };
  return answer(pharmaciesIn(state, area).map((pharmacy) => pharmacyRecord(state, pharmacy)));
}

/**
 * The result screen's form ("cityId" a number): the pharmacies of the area that offer the variant
 * "fullNameId", with the offer. Without a variant, the feedback form's look-up: the area's
 * pharmacies whose name or address holds "text" (any case), without offers.
 */
function offerPharmacies(state: StandInState, body: JsonObject, cityId: number) {
  if (!Number.isSafeInteger(cityId)) throw new WrongBodyError('"cityId" must be an integer');
  const area: SearchArea = { cityId: String(cityId), districtIds: idListField(body, 'districtId') };
  const fullNameId = nullableIntegerField(body, 'fullNameId');
  // The app always asks with 1, the pharmacies with web shops included.
  nullableIntegerField(body, 'showIPharmacy');
  const text = (nullableTextField(body, 'text') ?? '').toLocaleLowerCase('ru');
  if (fullNameId !== null) {
    const records = offersIn(state, String(fullNameId), area).flatMap((offer) => {
      const pharmacy = state.pharmacies.find((candidate) => candidate.id === offer.pharmacyId);
      return pharmacy === undefined ? [] : [pharmacyRecord(state, pharmacy, offer)];
    });
    return answer(records);
  }
  const matching = state.pharmacies.filter(
    (pharmacy) =>
      isInArea(pharmacy, area) &&
      `${pharmacy.name} ${pharmacy.address}`.toLocaleLowerCase('ru').includes(text),
  );
  return answer(matching.map((pharmacy) => pharmacyRecord(state, pharmacy)));
}

/**
 * "/get-pharmacies" in its two forms: {"cityId": text, "districtId": ids} from the search-area
 * check, and {"cityId": integer, "districtId": ids, ..., "fullNameId", "showIPharmacy", "text"}
 * from the result screen and the feedback form. Pharmacies keep the data set's order.
 */
export const getPharmacies: EndpointHandler = ({ body, state }) => {
  if (body === undefined) throw new WrongBodyError('no body, "cityId" expected');
  const { cityId } = body;
  if (typeof cityId === 'string') return areaPharmacies(state, body, cityId);
  if (typeof cityId === 'number') return offerPharmacies(state, body, cityId);
  throw new WrongBodyError('"cityId" must be a text or an integer');
};
