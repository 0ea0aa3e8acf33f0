import { fail, ok } from '../envelope';
import type { OfferFixture, PharmacyFixture } from '../fixtures';
import type { JsonObject } from '../json';
import type { StandInState } from '../state';
import { idListField, integerField, textField, WrongBodyError } from './body';
import { catalogueEntryOf } from './catalogue';
import { pharmacyRecord } from './pharmacies';
import { signedInUser, unauthorized } from './signed-in';
import type { EndpointHandler } from './types';

function requestedIds(body: JsonObject | undefined): string[] {
  return [...new Set(idListField(body, 'fullNameIds') ?? [])];
}

/** The wished amounts in the order of the ids; 1 each when none are given. */
function quantitiesOf(body: JsonObject | undefined, count: number): number[] {
  const text = textField(body, 'quantities');
  if (text === '') return Array.from({ length: count }, () => 1);
  const amounts = text.split(',').map(Number);
  if (amounts.length !== count || !amounts.every((amount) => Number.isSafeInteger(amount))) {
    throw new WrongBodyError('"quantities" must be one integer per id, joined by ","');
  }
  return amounts;
}

function offerAt(state: StandInState, pharmacyId: string, variantId: string) {
  return state.offers.find(
    (offer) => offer.pharmacyId === pharmacyId && offer.variantId === variantId,
  );
}

function kopecksOf(price: string): number {
  return Math.round(Number(price) * 100);
}

function priceLine(state: StandInState, offer: OfferFixture, quantity: number): JsonObject {
  return {
    tnfull: catalogueEntryOf(state, offer.variantId)?.variant.fullName ?? '',
    tnfull_id: offer.variantId,
    price: offer.price,
    surplus: String(offer.stock),
    quantity: String(quantity),
  };
}

/** A pick-up point with the lines it stocks, their count and their sum by the quantities. */
function pickUpRecord(
  state: StandInState,
  point: PharmacyFixture,
  ids: readonly string[],
  quantities: readonly number[],
): { record: JsonObject; kopecks: number } | undefined {
  const stocked = ids.flatMap((id, index) => {
    const offer = offerAt(state, point.id, id);
    return offer === undefined ? [] : [{ offer, quantity: quantities[index] ?? 1 }];
  });
  if (stocked.length === 0) return undefined;
  const kopecks = stocked.reduce(
    (sum, { offer, quantity }) => sum + kopecksOf(offer.price) * quantity,
    0,
  );
  const record: JsonObject = {
    ...pharmacyRecord(state, point),
    prices: stocked.map(({ offer, quantity }) => priceLine(state, offer, quantity)),
    total: ids.length,
    in_store: stocked.length,
    price: (kopecks / 100).toFixed(2),
  };
  return { record, kopecks };
}

/**
 * "/get-user-basket-order" {"fullNameIds": ids joined by ",", "serviceId": integer,
 * "quantities": amounts joined by "," or "", "districtId": ids or null}: the service's pick-up
 * points that stock any of the medicaments, cheapest first, each with its lines, "total",
 * "in_store" and the sum "price". An unknown service, or none stocking any, is "Data empty".
 */
export const getUserBasketOrder: EndpointHandler = ({ body, state }) => {
  const ids = requestedIds(body);
  const serviceId = String(integerField(body, 'serviceId'));
  const quantities = quantitiesOf(body, ids.length);
  const districtIds = idListField(body, 'districtId');
  const points = state.pharmacies.filter(
    (pharmacy) =>
      pharmacy.pickupForServiceIds.includes(serviceId) &&
      (districtIds === null ||
        districtIds.length === 0 ||
        districtIds.includes(pharmacy.districtId ?? '')),
  );
  const records = points
    .flatMap((point) => pickUpRecord(state, point, ids, quantities) ?? [])
    .sort((a, b) => a.kopecks - b.kopecks)
    .map(({ record }) => record);
  return records.length === 0 ? fail('Data empty') : ok(records);
};

/**
 * "/get-user-basket-prices" {"fullNameIds": ids, "cityId": integer, "pharmacyId": integer,
 * "districtId": ids or null}: the pharmacy's rows of the requested medicaments it stocks, every
 * value text, in the order asked.
 */
export const getUserBasketPrices: EndpointHandler = ({ body, state }) => {
  const ids = requestedIds(body);
  integerField(body, 'cityId');
  const pharmacyId = String(integerField(body, 'pharmacyId'));
  idListField(body, 'districtId');
  const rows = ids.flatMap((id) => {
    const offer = offerAt(state, pharmacyId, id);
    return offer === undefined
      ? []
      : [
          {
            id,
            price: offer.price,
            surplus: String(offer.stock),
            imgUrl: `https://static.tavrolin.example/medicaments/${id}.png`,
          },
        ];
  });
  return rows.length === 0 ? fail('Data empty') : ok(rows);
};

/**
 * "/get-last-pickup-point" {"serviceId": text, "cityId": text}: the point the user last ordered
 * from at that service, when it is in that city, with its "prices" of the user's basket lines of
 * that service (the ones it stocks); `[]` when there is none.
 */
export const getLastPickupPoint: EndpointHandler = (request) => {
  const user = signedInUser(request);
  if (user === undefined) return unauthorized;
  const { body, state } = request;
  const serviceId = textField(body, 'serviceId');
  const cityId = textField(body, 'cityId');
  const last = state.lastPickupPoints.find(
    (candidate) => candidate.userId === user.id && candidate.serviceId === serviceId,
  );
  const point = state.pharmacies.find((pharmacy) => pharmacy.id === last?.pharmacyId);
  if (point === undefined || point.cityId !== cityId) return ok([]);
  const lines = state.baskets.filter(
    (line) => line.userId === user.id && line.serviceId === serviceId,
  );
  const stocked = pickUpRecord(
    state,
    point,
    lines.map((line) => line.variantId),
    lines.map((line) => line.quantity),
  );
  return ok([stocked?.record ?? { ...pharmacyRecord(state, point), prices: [] }]);
};
