import { ok } from '../envelope';
import type { PharmacyFixture } from '../fixtures';
import type { JsonObject } from '../json';
import type { StandInState } from '../state';
import { idListField, integerField, WrongBodyError } from './body';
import { pharmaciesIn } from './catalogue';
import { pharmacyRecord } from './pharmacies';
import type { EndpointHandler } from './types';

// The app always sends every key; a missing one is a fault of the request, not "no districts".
function requireKeys(body: JsonObject | undefined, keys: readonly string[]): JsonObject {
  if (body === undefined) throw new WrongBodyError('no body');
  const missing = keys.filter((key) => !Object.hasOwn(body, key));
  if (missing.length > 0) throw new WrongBodyError(`missing ${missing.join(', ')}`);
  return body;
}

function kopecksOf(price: string): number {
  return Math.round(Number(price) * 100);
}

/** The pharmacy with the asked medicaments it stocks and their sum; undefined when none. */
function stockRecord(
  state: StandInState,
  pharmacy: PharmacyFixture,
  ids: readonly string[],
): JsonObject | undefined {
  const offers = ids.flatMap((id) => {
    const offer = state.offers.find(
      (candidate) => candidate.pharmacyId === pharmacy.id && candidate.variantId === id,
    );
    return offer === undefined ? [] : [offer];
  });
  if (offers.length === 0) return undefined;
  const kopecks = offers.reduce((sum, offer) => sum + kopecksOf(offer.price), 0);
  return {
    ...pharmacyRecord(state, pharmacy),
    price: (kopecks / 100).toFixed(2),
    total: ids.length,
    in_store: offers.length,
    ids_in_store: offers.map((offer) => offer.variantId),
    // Online-only pharmacies are ordered on their own site.
    ...(pharmacy.webShopUrl === undefined ? {} : { url: pharmacy.webShopUrl }),
  };
}

/**
 * "/get-user-basket" {"fullNameIds": ids joined by ",", "cityId": integer, "districtId": ids or
 * null, "showIPharmacy": 1}: the area's pharmacies that stock any of the medicaments, those with
 * all of them first, each with "total", "in_store", "ids_in_store" and the sum "price". None
 * stocking any is an empty list.
 */
export const getUserBasket: EndpointHandler = ({ body, state }) => {
  const request = requireKeys(body, ['fullNameIds', 'cityId', 'districtId', 'showIPharmacy']);
  if (integerField(request, 'showIPharmacy') !== 1) {
    throw new WrongBodyError('"showIPharmacy" must be 1');
  }
  const ids = [...new Set(idListField(request, 'fullNameIds') ?? [])];
  const area = {
    cityId: String(integerField(request, 'cityId')),
    districtIds: idListField(request, 'districtId'),
  };
  const records = pharmaciesIn(state, area).flatMap((pharmacy): JsonObject[] => {
    const record = stockRecord(state, pharmacy, ids);
    return record === undefined ? [] : [record];
  });
  const stocksAll = (record: JsonObject) => record.in_store === ids.length;
  return ok([...records.filter(stocksAll), ...records.filter((record) => !stocksAll(record))]);
};
