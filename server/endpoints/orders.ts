/*
 * Lists, cancels and places orders for the signed-in user, working on the request's shared state.
 * Stored orders hold only the id of their pharmacy, and its name, address and schedule are joined
 * in whenever an order is answered. Placing an order first runs all its checks, then changes
 * orders, basket and last pick-up point together, so a refusal leaves the state as it was. Money
 * is summed in whole kopecks to keep floating-point error out of the comparison.
 */
import { fail, ok, okEmpty } from '../envelope';
import type { OrderFixture } from '../fixtures';
import { isJsonObject, type JsonObject } from '../json';
import type { StandInState } from '../state';
import { integerField, textField, WrongBodyError } from './body';
import { catalogueEntryOf } from './catalogue';
import { districtNameOf, scheduleRecord } from './pharmacies';
import { signedInUser, unauthorized } from './signed-in';
import type { EndpointHandler } from './types';

const cancelledStatusId = '63';

/** The service's order record: texts throughout, the optional keys left out when absent. */
function orderRecord(state: StandInState, order: OrderFixture): JsonObject {
  const pharmacy = state.pharmacies.find((candidate) => candidate.id === order.pharmacyId);
  // An order pointing at a pharmacy that is not in the state is broken data rather than a bad
  // request, hence a thrown error and not a failure reply.
  if (pharmacy === undefined) throw new Error(`Order ${order.id} at an unknown pharmacy`);
  // Gathered separately so that an absent value yields no key at all, which a client can tell
  // apart from an empty text.
  const optional: JsonObject = {};
  if (order.withPhone) optional.phone = pharmacy.phone;
  if (order.withRegion) optional.region = districtNameOf(state, pharmacy);
  if (order.serviceTitle !== undefined) optional.service_title = order.serviceTitle;
  if (order.servicePhone !== undefined) optional.service_phone = order.servicePhone;
  if (order.canBeCanceled !== undefined) optional.canBeCanceled = order.canBeCanceled;
  if (order.planassemblyDate !== undefined) optional.planassemblyDate = order.planassemblyDate;
  if (order.reserveDate !== undefined) optional.reserveDate = order.reserveDate;
  if (order.items !== undefined) {
    optional.items = order.items.map((line) => ({
      tnfull_id: line.tnfullId,
      tnfull: line.tnfull,
      price: line.price,
      quantity: line.quantity,
    }));
  }
  return {
    id: order.id,
    status: order.status,
    name: pharmacy.name,
    address: pharmacy.address,
    amount: order.amount,
    date_in: order.dateIn,
    lat: String(pharmacy.latitude),
    lon: String(pharmacy.longitude ?? 0),
    schedule: scheduleRecord(pharmacy.hours),
    status_id: order.statusId,
    ...optional,
  };
}

/**
 * Matching on the user as well makes another user's order look the same as one that does not
 * exist. The number is turned into text because stored ids are texts: 7001 finds '7001'.
 */
function userOrder(state: StandInState, userId: number, orderId: number): OrderFixture | undefined {
  return state.orders.find((order) => order.userId === userId && order.id === String(orderId));
}

/** "/order-list" (no body): the user's orders as placed. */
export const orderList: EndpointHandler = (request) => {
  const user = signedInUser(request);
  if (user === undefined) return unauthorized;
  const { state } = request;
  return ok(
    state.orders.filter((order) => order.userId === user.id).map((o) => orderRecord(state, o)),
  );
};

/** "/order-list-items" {"orderId": integer}: one order, lines included. */
export const orderListItems: EndpointHandler = (request) => {
  const user = signedInUser(request);
  if (user === undefined) return unauthorized;
  const order = userOrder(request.state, user.id, integerField(request.body, 'orderId'));
  if (order === undefined) return fail('Data empty');
  return ok(orderRecord(request.state, order));
};

/** "/cancel-order" {"orderId": integer, "cancelReason": text}. */
export const cancelOrder: EndpointHandler = (request) => {
  const user = signedInUser(request);
  if (user === undefined) return unauthorized;
  const order = userOrder(request.state, user.id, integerField(request.body, 'orderId'));
  const reason = textField(request.body, 'cancelReason');
  // String() lets both 1 and '1' count as cancellable. An order without the flag becomes
  // 'undefined' and is refused, as is one already cancelled, whose flag is 0.
  if (order === undefined || reason === '' || String(order.canBeCanceled) !== '1') {
    return fail('Wrong data');
  }
  // This edits the stored order itself, so the next "/order-list" shows the change. Status id,
  // status text and flag have to change together to stay consistent.
  order.statusId = cancelledStatusId;
  order.status = 'Отменен';
  order.canBeCanceled = 0;
  return okEmpty();
};

// A price as the app sends it for an order: "." as decimal point, at most two decimals.
const orderPrice = /^([0-9]+)(?:\.([0-9]{1,2}))?$/;

/**
 * Turns a price into whole kopecks. "120.5" gives 120 × 100 + 50 = 12050, and "99" gives 9900.
 */
function kopecksOfOrderPrice(price: string): number {
  const match = orderPrice.exec(price);
  if (match === null) throw new WrongBodyError(`"price" ${JSON.stringify(price)} is no price`);
  // An optional group that did not match is undefined, so a price without decimals falls back to
  // an empty fraction.
  const [, roubles = '', fraction = ''] = match;
  // Padding on the right makes "5" mean 50 kopecks, while "05" stays 5.
  return Number(roubles) * 100 + Number(fraction.padEnd(2, '0'));
}

interface OrderLine {
  readonly tnId: string;
  readonly price: string;
  readonly quantity: number;
}

/**
 * Reads the lines by form only; whether they are in the user's basket is checked later by the
 * caller. An empty list is refused here, so an order has at least one line.
 */
function orderLinesOf(body: JsonObject | undefined): OrderLine[] {
  const basket = body?.basket;
  if (!Array.isArray(basket) || basket.length === 0) {
    throw new WrongBodyError('"basket" must be a list of lines');
  }
  return basket.map((line) => {
    if (!isJsonObject(line)) throw new WrongBodyError('a "basket" line must be an object');
    const quantity = integerField(line, 'quantity');
    // Without this bound a zero or negative quantity could pass and lower the sum.
    if (quantity < 1) throw new WrongBodyError('"quantity" must be at least 1');
    return { tnId: textField(line, 'tnId'), price: textField(line, 'price'), quantity };
  });
}

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** "yyyy-MM-dd HH:mm:ss", as the service writes its order dates. */
function serviceMoment(moment: Date): string {
  // getMonth() counts from 0, so January needs the + 1. All parts are read in the server's local
  // time zone.
  const day = `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
  return `${day} ${two(moment.getHours())}:${two(moment.getMinutes())}:${two(moment.getSeconds())}`;
}

function daysFrom(moment: Date, days: number, hours: number): Date {
  // Works on a copy, because setDate and setHours change a date in place and the caller still
  // needs the moment of placing.
  const day = new Date(moment);
  // A day past the end of the month rolls over: 30 January plus 5 days becomes 4 February.
  day.setDate(day.getDate() + days);
  day.setHours(hours, 0, 0, 0);
  return day;
}

/**
 * "/add-order" {"aptekaId": text, "pickupPointId": text, "amount": number, "basket": [{"tnId":
 * text, "price": text, "quantity": integer}]}: places the order of basket lines of one service
 * for collection at one of its pick-up points. The order goes into "/order-list", its lines
 * leave the basket and the point becomes the service's last one. "amount" must be Σ price ×
 * quantity to the kopeck: a floating-point drift (30.299999999999997) is off too.
 */
export const addOrder: EndpointHandler = (request) => {
  const user = signedInUser(request);
  if (user === undefined) return unauthorized;
  const { body, state } = request;
  const serviceId = textField(body, 'aptekaId');
  const pointId = textField(body, 'pickupPointId');
  const amount = body?.amount;
  // Checked by hand because amounts may have decimals, which an integer field would not take.
  if (typeof amount !== 'number') throw new WrongBodyError('"amount" must be a number');
  const lines = orderLinesOf(body);
  const service = state.pharmacies.find((pharmacy) => pharmacy.id === serviceId);
  // Covers both an unknown service and a pharmacy that takes no orders.
  if (service?.ordering === undefined) return fail('Wrong data');
  const point = state.pharmacies.find((pharmacy) => pharmacy.id === pointId);
  if (point === undefined || !point.pickupForServiceIds.includes(serviceId)) {
    return fail('This not pickup');
  }
  // For 2 × "120.5" and 1 × "99" this is 24100 + 9900 = 34000 kopecks.
  const kopecks = lines.reduce(
    (sum, line) => sum + kopecksOfOrderPrice(line.price) * line.quantity,
    0,
  );
  // The division happens once, at the end, so 34000 / 100 equals a sent 340 exactly, while
  // 340.00000000000006 or 339.99 does not match.
  if (amount !== kopecks / 100) return fail('Wrong data');
  const inBasket = (line: OrderLine) =>
    state.baskets.some(
      (candidate) =>
        candidate.userId === user.id &&
        candidate.serviceId === serviceId &&
        candidate.variantId === line.tnId,
    );
  // One line missing from this service's basket refuses the whole order; nothing is placed in
  // part.
  if (!lines.every(inBasket)) return fail('Не удалось собрать корзину заказа');

  // From here on the state changes, so any new check belongs above this line.
  const placedAt = new Date();
  const id = String(state.nextOrderId);
  state.nextOrderId += 1;
  // Assembly is planned for 10:00 two days after placing, and the reservation ends up at 21:00 on
  // the fifth day.
  const planassemblyDate = serviceMoment(daysFrom(placedAt, 2, 10));
  const reserveDate = serviceMoment(daysFrom(placedAt, 5, 21));
  // The order is recorded at the pick-up point, while the title and phone of the service are
  // copied in. Quantity and amount are stored as texts, like the rest of the record.
  state.orders.push({
    id,
    userId: user.id,
    pharmacyId: point.id,
    statusId: '1',
    status: 'Ожидает сборки',
    amount: String(kopecks / 100),
    dateIn: serviceMoment(placedAt),
    serviceTitle: service.name,
    servicePhone: service.phone,
    withPhone: true,
    withRegion: true,
    items: lines.map((line) => ({
      tnfullId: line.tnId,
      tnfull: catalogueEntryOf(state, line.tnId)?.variant.fullName ?? '',
      price: line.price,
      quantity: String(line.quantity),
    })),
    canBeCanceled: '1',
    planassemblyDate,
    reserveDate,
  });
  // Only the ordered variants of this user at this service leave the basket. The same variant held
  // under another service stays.
  const ordered = new Set(lines.map((line) => line.tnId));
  state.baskets = state.baskets.filter(
    (line) =>
      !(line.userId === user.id && line.serviceId === serviceId && ordered.has(line.variantId)),
  );
  // Drops the previous entry for this user and service before adding the new one, so placing an
  // order leaves a single last point for the pair.
  state.lastPickupPoints = [
    ...state.lastPickupPoints.filter(
      (last) => !(last.userId === user.id && last.serviceId === serviceId),
    ),
    { userId: user.id, serviceId, pharmacyId: point.id },
  ];
  return ok([{ id, reserveDate, planassemblyDate }]);
};
