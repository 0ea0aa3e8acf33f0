import { fail, ok, okEmpty } from '../envelope';
import type { BasketLineFixture, PharmacyFixture, VariantFixture } from '../fixtures';
import type { JsonObject } from '../json';
import type { StandInState } from '../state';
import { idListField, integerField, textField, WrongBodyError } from './body';
import { signedInUser, unauthorized } from './signed-in';
import type { EndpointHandler } from './types';

// "/add-to-basket" "direction": "0" is one pack up, "1" one pack down.
const directions: Readonly<Record<string, 1 | -1>> = { '0': 1, '1': -1 };

interface OrderService {
  readonly pharmacy: PharmacyFixture;
  readonly minOrderSum: string;
  readonly confirmOrderText: string;
}

function orderServiceOf(state: StandInState, serviceId: string): OrderService | undefined {
  const pharmacy = state.pharmacies.find((candidate) => candidate.id === serviceId);
  if (pharmacy?.ordering === undefined) return undefined;
  return { pharmacy, ...pharmacy.ordering };
}

/** What an order service has of a variant: its stock, and its price when it has one. */
interface StockedOffer {
  readonly price: string | undefined;
  readonly stock: number;
}

// A basket line is taken from the order service's own stock, priced or not.
function offerOf(
  state: StandInState,
  serviceId: string,
  variantId: string,
): StockedOffer | undefined {
  const isLine = (offer: { pharmacyId: string; variantId: string }) =>
    offer.pharmacyId === serviceId && offer.variantId === variantId;
  const priced = state.offers.find(isLine);
  if (priced !== undefined) return priced;
  const unpriced = state.unpricedOffers.find(isLine);
  return unpriced === undefined ? undefined : { price: undefined, stock: unpriced.stock };
}

function variantOf(state: StandInState, variantId: string): VariantFixture {
  for (const medicament of state.medicaments) {
    const variant = medicament.variants.find((candidate) => candidate.id === variantId);
    if (variant !== undefined) return variant;
  }
  throw new Error(`Basket line of variant ${variantId}, which the data set does not have`);
}

function lineRecord(
  state: StandInState,
  line: BasketLineFixture,
  service: OrderService,
): JsonObject {
  const offer = offerOf(state, line.serviceId, line.variantId);
  if (offer === undefined) {
    throw new Error(`Basket line ${line.variantId} at ${line.serviceId} has no offer there`);
  }
  // Every value is text. "price" is left out: the exact price is the pick-up point's, known only
  // once the user chooses one; until then the app shows "minprice" as a lower bound. A variant
  // the service stocks without a price comes without "minprice", as the service sends it.
  return {
    tnfull: variantOf(state, line.variantId).fullName,
    tnfull_id: line.variantId,
    ...(offer.price === undefined ? {} : { minprice: offer.price }),
    surplus: String(offer.stock),
    quantity: String(line.quantity),
    image_url: '',
    confirm_order_text: service.confirmOrderText,
  };
}

/**
 * "/get-basket" {"cityId": integer}: the user's lines at the order services of that city, one
 * group per service in the order of their first line.
 */
export const getBasket: EndpointHandler = (request) => {
  const user = signedInUser(request);
  if (user === undefined) return unauthorized;
  const { body, state } = request;
  const cityId = String(integerField(body, 'cityId'));
  const groups = new Map<string, { service: OrderService; items: JsonObject[] }>();
  for (const line of state.baskets) {
    if (line.userId !== user.id) continue;
    const service = orderServiceOf(state, line.serviceId);
    if (service === undefined) {
      throw new Error(`Basket line at ${line.serviceId}, which takes no orders`);
    }
    if (service.pharmacy.cityId !== cityId) continue;
    let group = groups.get(line.serviceId);
    if (group === undefined) {
      group = { service, items: [] };
      groups.set(line.serviceId, group);
    }
    group.items.push(lineRecord(state, line, service));
  }
  // As the service does: an empty basket is its failure, not an empty list.
  if (groups.size === 0) return fail('Data empty');
  return ok(
    [...groups.entries()].map(([id, { service, items }]) => ({
      id,
      name: service.pharmacy.name,
      minsum_order: service.minOrderSum,
      items,
    })),
  );
};

function nonEmptyIds(body: JsonObject | undefined, key: string): string[] {
  const ids = idListField(body, key);
  if (ids === null || ids.length === 0) throw new WrongBodyError(`"${key}" must name ids`);
  return ids;
}

/**
 * "/add-to-basket" {"fullNameIds": ids joined by ",", "serviceId": text, "direction": "0" up or
 * "1" down, "quantity": null}: one pack more or less of each listed variant at one service. A
 * step down from the last pack removes the line; a step up stops at the service's stock. Either
 * every id is taken or none.
 */
export const addToBasket: EndpointHandler = (request) => {
  const user = signedInUser(request);
  if (user === undefined) return unauthorized;
  const { body, state } = request;
  const variantIds = nonEmptyIds(body, 'fullNameIds');
  const serviceId = textField(body, 'serviceId');
  const step = directions[textField(body, 'direction')];
  if (step === undefined) throw new WrongBodyError('"direction" must be "0" or "1"');
  // The app always sends null here; a count would mean something this endpoint does not do.
  if (body === undefined || !Object.hasOwn(body, 'quantity') || body.quantity !== null) {
    throw new WrongBodyError('"quantity" must be null');
  }
  if (orderServiceOf(state, serviceId) === undefined) return fail('Wrong data');

  const lineOf = (variantId: string): BasketLineFixture | undefined =>
    state.baskets.find(
      (line) =>
        line.userId === user.id && line.serviceId === serviceId && line.variantId === variantId,
    );
  const changes: {
    readonly variantId: string;
    readonly offer: StockedOffer;
    readonly line: BasketLineFixture | undefined;
  }[] = [];
  for (const variantId of new Set(variantIds)) {
    const offer = offerOf(state, serviceId, variantId);
    const line = lineOf(variantId);
    if (offer === undefined || (step < 0 && line === undefined)) return fail('Wrong data');
    changes.push({ variantId, offer, line });
  }
  for (const { variantId, offer, line } of changes) {
    if (line === undefined) {
      state.baskets.push({ userId: user.id, serviceId, variantId, quantity: 1 });
    } else if (step > 0) {
      line.quantity = Math.min(line.quantity + 1, offer.stock);
    } else if (line.quantity > 1) {
      line.quantity -= 1;
    } else {
      state.baskets.splice(state.baskets.indexOf(line), 1);
    }
  }
  return okEmpty();
};

/**
 * "/del-from-basket" {"tnIds": ids joined by ",", "serviceId": text}: removes those lines of one
 * service; an id without a line there is passed over.
 */
export const delFromBasket: EndpointHandler = (request) => {
  const user = signedInUser(request);
  if (user === undefined) return unauthorized;
  const { body, state } = request;
  const variantIds = new Set(nonEmptyIds(body, 'tnIds'));
  const serviceId = textField(body, 'serviceId');
  state.baskets = state.baskets.filter(
    (line) =>
      !(line.userId === user.id && line.serviceId === serviceId && variantIds.has(line.variantId)),
  );
  return okEmpty();
};
