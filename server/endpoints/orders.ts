import { fail, ok, okEmpty } from '../envelope';
import type { OrderFixture } from '../fixtures';
import type { JsonObject } from '../json';
import type { StandInState } from '../state';
import { integerField, textField } from './body';
import { districtNameOf, scheduleRecord } from './pharmacies';
import { signedInUser, unauthorized } from './signed-in';
import type { EndpointHandler } from './types';

const cancelledStatusId = '63';

/** The service's order record: texts throughout, the optional keys left out when absent. */
function orderRecord(state: StandInState, order: OrderFixture): JsonObject {
  const pharmacy = state.pharmacies.find((candidate) => candidate.id === order.pharmacyId);
  if (pharmacy === undefined) throw new Error(`Order ${order.id} at an unknown pharmacy`);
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
  if (order === undefined || reason === '' || String(order.canBeCanceled) !== '1') {
    return fail('Wrong data');
  }
  order.statusId = cancelledStatusId;
  order.status = 'Отменен';
  order.canBeCanceled = 0;
  return okEmpty();
};
