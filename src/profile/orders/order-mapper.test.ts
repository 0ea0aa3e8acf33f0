/*
 * Runs server-shaped records through the schema and then the mapper, and checks what the domain
 * order carries at the end of that path. Most cases change a few keys of one base record through a
 * helper, so a failure points at the changed key. The refusals are split by stage: a wrong type
 * fails while parsing, an unreadable order date later, while mapping. The second group calls the
 * date helpers directly.
 */
import { describe, expect, it } from 'vitest';

import { OrderData } from './order-data';
import { longOrderDate, orderDayText, parseOrderMoment } from './order-dates';
import { orderMapper } from './order-mapper';
import { StatusOrder } from './status-order';

/**
 * The three schedule keys share this one object.
 */
const day = { daynight: '0', dayoff: '0', worktime: { from: '08:00', to: '22:00' }, dinner: {} };
/**
 * The keys the schema lets the server omit are left out here, so mapping it unchanged shows what
 * their absence turns into.
 */
const record = {
  id: '7001',
  status: 'Ожидает сборки',
  name: 'Медуница',
  address: 'ул. Тверская, 18',
  amount: '1234.5',
  date_in: '2024-03-05 14:20:00',
  lat: '55.7654',
  lon: '37.6036',
  schedule: { workday: day, saturday: day, sunday: day },
  status_id: '1',
};

/**
 * The mapper calls its measure even when the position is undefined, so a function is needed here
 * too.
 */
const noDistance = () => undefined;
/**
 * The changes are spread last and win over the base; a key given as undefined replaces the base
 * value as well.
 */
const mapped = (changes: Record<string, unknown>) =>
  orderMapper(OrderData.parse({ ...record, ...changes }), undefined, noDistance);

describe('orderMapper', () => {
  it.each([
    ['53', StatusOrder.complete],
    ['63', StatusOrder.cancel],
    ['', StatusOrder.await],
    ['54', StatusOrder.await],
  ])('status_id %j gives status %s', (statusId, status) => {
    expect(mapped({ status_id: statusId }).status).toBe(status);
  });

  // The mapper compares the value's text with "1": the number 1 passes, while true becomes "true"
  // and does not.
  it.each([
    ['1', true],
    [1, true],
    [0, false],
    [true, false],
    ['true', false],
    [undefined, false],
  ])('canBeCanceled %j gives %s', (value, cancellable) => {
    expect(mapped({ canBeCanceled: value }).canBeCanceled).toBe(cancellable);
  });

  it('turns the amount to a comma for the order and keeps the point for the pharmacy', () => {
    const order = mapped({});
    expect(order.amount).toBe('1234,5');
    expect(order.pharmacy.price).toBe('1234.5');
    expect(order.number).toBe('7001');
    expect(order.items).toEqual([]);
  });

  it('takes the service phone over the pharmacy phone, and none without both', () => {
    expect(mapped({ phone: '1', service_phone: '2' }).pharmacy.phone).toBe('2');
    expect(mapped({ phone: '1' }).pharmacy.phone).toBe('1');
    expect(mapped({}).pharmacy.phone).toBeUndefined();
  });

  // The quantity is not multiplied in: two pieces at 150.5 still give 150,5 as the total.
  it('gives both prices of a line the server price with a comma', () => {
    const items = [{ tnfull_id: '1', tnfull: 'АНАЛЬГИН', price: '150.5', quantity: '2' }];
    expect(mapped({ items }).items[0]).toMatchObject({
      name: 'АНАЛЬГИН',
      id: '',
      price: '150,5',
      totalPrice: '150,5',
      quantity: '2',
    });
  });

  // An empty text is turned away before parsing and "скоро" parses to an invalid date; both end as
  // undefined instead of an error.
  it('reads the optional dates leniently', () => {
    const order = mapped({ planassemblyDate: '', reserveDate: 'скоро' });
    expect(order.planassemblyDate).toBeUndefined();
    expect(order.reserveDate).toBeUndefined();
    expect(mapped({ reserveDate: '2024-03-10 21:00:00' }).reserveDate).toBeInstanceOf(Date);
  });

  it('measures a distance only with a position', () => {
    const position = { latitude: 55.75, longitude: 37.6 };
    const measured = orderMapper(OrderData.parse(record), position, () => 2150);
    expect(measured.pharmacy.distance).toBe('2.15');
    expect(mapped({}).pharmacy.distance).toBeUndefined();
  });

  it.each([
    ['a missing schedule', { schedule: undefined }],
    ['a number status_id', { status_id: 53 }],
    ['a line without its name', { items: [{ tnfull_id: '1', price: '1', quantity: '1' }] }],
  ])('refuses %s as a type failure', (_case, changes) => {
    expect(() => OrderData.parse({ ...record, ...changes })).toThrow();
  });

  // The schema accepts this text because it is a string; the failure comes from the mapper, as the
  // day-first form is not ISO 8601.
  it('fails on an unparsable order date', () => {
    expect(() => mapped({ date_in: '05.03.2024' })).toThrow('is not a date-time');
  });
});

describe('order dates', () => {
  it.each([
    ['2024-03-05 14:20:00', '05.03.2024'],
    ['2024-12-31T09:00:00', '31.12.2024'],
  ])('the order date %s shows as %s', (text, shown) => {
    expect(orderDayText(text)).toBe(shown);
  });

  it('shows a planned date with the Russian month and no year suffix', () => {
    const moment = parseOrderMoment('2024-03-05 10:00:00');
    expect(moment && longOrderDate(moment)).toBe('05 марта 2024');
  });
});
