/*
 * Runs the repository over the real REST client and HTTP client, with only the transport and the
 * device location faked. Replies therefore pass through JSON text, row parsing and error mapping
 * before a case sees them, and requests can be compared as the exact text sent. The first group
 * covers the price list of one pharmacy, the second the pick-up pharmacies of a basket order,
 * including their distances and the location status.
 */
import { describe, expect, it } from 'vitest';

import { createHttpClient, fakeTransport, NoopPerformanceMonitor } from '@/platform/http';
import { FakeLocationAdapter } from '@/platform/location';

import { MainException } from '@/tavrolin/dto';
import { AppLocalizations } from '@/tavrolin/generated';

import { _SearchInPharmacyClient } from './search-in-pharmacy-client';
import { SearchInPharmacyRepository } from './search-in-pharmacy-repository';

// Runs while the module loads, before any case, because the failure texts compared below are
// Russian.
AppLocalizations.load('ru');

/**
 * The cases below expect this text for a reply of the wrong shape and the next one for a stock
 * text that cannot be read as a whole number.
 */
const notFound = 'По вашему запросу ничего не найдено';
const parsing = 'Ошибка данных';

/**
 * Each call builds its own transport and location, so `requests[0]` is the first request of that
 * case alone. The HTTP status is 200 even for error replies; failures come from the body.
 */
function repositoryAnswering(reply: unknown, location = new FakeLocationAdapter()) {
  const transport = fakeTransport({ status: 200, text: JSON.stringify(reply) });
  const client = createHttpClient({
    baseURL: '/mobilev3',
    transport: transport.adapter,
    performanceMonitor: new NoopPerformanceMonitor(),
  });
  const repository = new SearchInPharmacyRepository(new _SearchInPharmacyClient(client), location);
  return { repository, requests: transport.requests };
}

const row = { tn: 'НУРОФЕН ТАБ. П/О 200МГ N10', mnn: { id: '11', name: 'Ибупрофен' } };

describe('SearchInPharmacyRepository.getPriceInPharmacy', () => {
  // Absent values and unreadable ones differ: a missing `price_date` gives undefined, but a date
  // without a time gives an empty string. A missing stock counts as 0. The price '120.50' gets a
  // decimal comma, while '77' stays as it is.
  it.each([
    [
      'id, price and stock, without a date',
      { ...row, tnfull_id: '77', price: '120.50', surplus: '3' },
      { fullId: '77', price: '120,50', priceDate: undefined, amount: 3 },
    ],
    ['no id, price and stock', { tn: 'Смекта', mnn: null }, { fullId: '', price: '', amount: 0 }],
    [
      'a date and a picture',
      { ...row, price: '77', price_date: '2025-06-02 09:07:00', url: 'https://p.example/1.png' },
      { price: '77', priceDate: '02.06.2025 09:07', url: 'https://p.example/1.png' },
    ],
    ['a date without a time', { ...row, price_date: '2025-06-02' }, { priceDate: '' }],
  ])('reads a row with %s', async (_case, item, expected) => {
    const { repository } = repositoryAnswering({ status: 'OK', result: [item] });
    const [info] = await repository.getPriceInPharmacy(10001, 'нур');
    // The name must come through unchanged; sentence case is applied later, when the catalogue
    // line is built.
    expect(info).toMatchObject({ name: item.tn, ...expected });
  });

  it('keeps the server order and gives an empty list for an empty result', async () => {
    // The names are in reverse alphabetical order, so any sorting on the way would show.
    const rows = [{ tn: 'Б' }, { tn: 'А' }];
    const { repository } = repositoryAnswering({ status: 'OK', result: rows });
    const names = (await repository.getPriceInPharmacy(1, 'абв')).map((info) => info.name);
    expect(names).toEqual(['Б', 'А']);
    const empty = repositoryAnswering({ status: 'OK', result: [] }).repository;
    await expect(empty.getPriceInPharmacy(1, 'абв')).resolves.toEqual([]);
  });

  it.each([
    // A good row first: one bad row fails the whole reply.
    ['letters in the stock', [row, { ...row, surplus: 'три' }], parsing],
    ['a fractional stock', [row, { ...row, surplus: '3.0' }], parsing],
    ['a row without a name', [row, { price: '1.00' }], notFound],
    ['a price that is a number', [row, { ...row, price: 120.5 }], notFound],
    ['an international name that is a text', [row, { ...row, mnn: 'Ибупрофен' }], notFound],
    ['a result that is no list', row, notFound],
  ])('fails the whole reply for %s', async (_case, result, text) => {
    const { repository } = repositoryAnswering({ status: 'OK', result });
    // One promise serves both assertions, so the exception's class and its text are checked on the
    // same failure and a single request.
    const failure = repository.getPriceInPharmacy(1, 'абв');
    await expect(failure).rejects.toBeInstanceOf(MainException);
    await expect(failure).rejects.toHaveProperty('errorMsg', text);
  });

  // The leading space must survive, and a missing id must travel as null: JSON.stringify would
  // drop an undefined key from the body altogether.
  it.each([
    [10001, ' нур', { text: ' нур', pharmacyId: 10001, shortNameId: null }],
    [undefined, 'нур', { text: 'нур', pharmacyId: null, shortNameId: null }],
  ])('sends pharmacy %s with the text as typed', async (pharmacyId, text, body) => {
    const { repository, requests } = repositoryAnswering({ status: 'OK', result: [] });
    await repository.getPriceInPharmacy(pharmacyId, text);
    expect(requests[0]?.url).toBe('/get-prices-in-pharmacy');
    expect(requests[0]?.method).toBe('post');
    expect(requests[0]?.data).toBe(JSON.stringify(body));
  });
});

describe('SearchInPharmacyRepository.getUserBasketOrder', () => {
  const day = { daynight: '1', dayoff: '0', worktime: {}, dinner: {} };
  const schedule = { workday: day, saturday: day, sunday: day };
  // Only the id and latitude vary; an empty `lat` makes a point without usable coordinates.
  const point = (id: string, lat: string) => ({
    id,
    name: 'Медуница',
    address: 'ул. Арбат,25/36',
    schedule,
    lat,
    lon: '37.5906',
    total: 2,
    in_store: 1,
    price: '142.90',
  });

  // Bodies are compared as text, so key order and types count: `serviceId` stays a number, empty
  // quantities stay "" and missing districts become null. The key order also differs from the
  // argument order, where quantities come before the service id.
  it.each([
    [
      'no districts',
      undefined,
      '{"fullNameIds":"12,15","serviceId":4,"quantities":"","districtId":null}',
    ],
    [
      'districts',
      '7701,7702',
      '{"fullNameIds":"12,15","serviceId":4,"quantities":"","districtId":"7701,7702"}',
    ],
  ])('sends the keys in order and their JSON types, with %s', async (_case, districtId, body) => {
    const { repository, requests } = repositoryAnswering({ status: 'OK', result: [] });
    await repository.getUserBasketOrder('12,15', '', 4, { districtId });
    expect(requests[0]?.url).toBe('/get-user-basket-order');
    expect(requests[0]?.data).toBe(body);
  });

  // A point without a latitude stays in the list and merely lacks a distance. The first point gets
  // one because the fake location supplies a position by default.
  it('keeps the server order, with a distance where the point has coordinates', async () => {
    const { repository } = repositoryAnswering({
      status: 'OK',
      result: [point('10017', '55.7818'), point('10001', '')],
    });
    const found = await repository.getUserBasketOrder('3011', '', 10029);
    expect(found.map((pharmacy) => [pharmacy.id, pharmacy.inStore, pharmacy.total])).toEqual([
      ['10017', 1, 2],
      ['10001', 1, 2],
    ]);
    expect(found[0]?.metersTo).toBeGreaterThan(0);
    expect(found[1]?.metersTo).toBeUndefined();
  });

  // The point has coordinates here, so the missing distance comes from the disabled location
  // service. That must neither fail the request nor reject the status call, which resolves with
  // false.
  it('with location off, gives the points without distances and says so', async () => {
    const location = new FakeLocationAdapter();
    location.serviceEnabled = false;
    const { repository } = repositoryAnswering(
      { status: 'OK', result: [point('10017', '55.7818')] },
      location,
    );
    const [found] = await repository.getUserBasketOrder('3011', '', 10029);
    expect(found?.metersTo).toBeUndefined();
    await expect(repository.getLocationStatus()).resolves.toBe(false);
  });

  // The transport succeeds, so the rejection rests on the error status inside the reply.
  it('fails with the nothing-found text for "Data empty"', async () => {
    const { repository } = repositoryAnswering({
      status: 'ERROR',
      error: { id: 1, message: 'Data empty' },
    });
    await expect(repository.getUserBasketOrder('3011', '', 1)).rejects.toHaveProperty(
      'errorMsg',
      notFound,
    );
  });
});
