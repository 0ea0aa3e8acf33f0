/*
 * Checks the pharmacy selection's repository through a real HTTP client whose transport is faked,
 * so the tests see the exact JSON text sent and control the reply. Each test builds its own
 * repository, which keeps request lists and position counts separate. The cases cover the request
 * bodies, the conversion of rows and pharmacy records, the moment the device's position is asked
 * for, and the error text that each kind of bad input ends in.
 */
import { type AxiosAdapter } from 'axios';
import { describe, expect, it } from 'vitest';

import { createHttpClient, fakeTransport, NoopPerformanceMonitor } from '@/platform/http';
import { FakeLocationAdapter } from '@/platform/location';

import { MainException } from '@/tavrolin/dto';
import { AppLocalizations } from '@/tavrolin/generated';

import { _PharmacySelectionClient } from './pharmacy-selection-client';
import { PharmacySelectionRepository } from './pharmacy-selection-repository';

AppLocalizations.load('ru');

/**
 * Expected when a reply has the wrong shape, such as a missing field or a value of the wrong type,
 * and for the error envelope.
 */
const notFound = 'По вашему запросу ничего не найдено';
/**
 * Expected when a value has the right type but cannot be read as a number, and when an id argument
 * is not an integer.
 */
const parsing = 'Ошибка данных';

/**
 * Takes the adapter itself, so a test can delay the reply; the default location is created anew
 * per call, so its request count starts at 0.
 */
function repositoryOver(adapter: AxiosAdapter, location = new FakeLocationAdapter()) {
  const client = createHttpClient({
    baseURL: '/mobilev3',
    transport: adapter,
    performanceMonitor: new NoopPerformanceMonitor(),
  });
  return new PharmacySelectionRepository(new _PharmacySelectionClient(client), location);
}

/**
 * The reply always has HTTP status 200, so a failure in these tests comes from the body or the
 * arguments, never from the status.
 */
function repositoryAnswering(reply: unknown, location = new FakeLocationAdapter()) {
  const transport = fakeTransport({ status: 200, text: JSON.stringify(reply) });
  return { repository: repositoryOver(transport.adapter, location), requests: transport.requests };
}

/**
 * A good row; price and stock are strings, as the schema expects. Cases spread it and change one
 * field.
 */
const row = { id: '3011', price: '199.50', surplus: '3', imgUrl: 'https://p.example/3011.png' };

describe('PharmacySelectionRepository.getStoredMedicaments', () => {
  // The expected body is a string, not an object, because comparing objects would ignore key
  // order. undefined becomes null since JSON.stringify would otherwise drop the key; "" is kept as
  // it is.
  it.each([
    [
      'no district list',
      undefined,
      '{"fullNameIds":"3011,3021","cityId":2,"pharmacyId":10017,"districtId":null}',
    ],
    [
      'an empty one',
      '',
      '{"fullNameIds":"3011,3021","cityId":2,"pharmacyId":10017,"districtId":""}',
    ],
  ])('sends the keys in order and their JSON types, with %s', async (_case, districtId, body) => {
    const { repository, requests } = repositoryAnswering({ status: 'OK', result: [] });
    await repository.getStoredMedicaments(2, districtId, '3011,3021', 10017);
    expect(requests[0]?.url).toBe('/get-user-basket-prices');
    expect(requests[0]?.data).toBe(body);
  });

  // "1.234.5" becomes "1,234,5", which shows that more than the first point is replaced. A stock
  // of "0" keeps its row, with the amount 0.
  it('reads the rows in order, every point of a price a comma', async () => {
    const { repository } = repositoryAnswering({
      status: 'OK',
      result: [row, { ...row, id: '3021', price: '1.234.5', surplus: '0' }],
    });
    const lines = await repository.getStoredMedicaments(2, undefined, '3011,3021', 10017);
    expect(lines.map(({ id, price, amount, imgUrl }) => ({ id, price, amount, imgUrl }))).toEqual([
      { id: '3011', price: '199,50', amount: 3, imgUrl: 'https://p.example/3011.png' },
      { id: '3021', price: '1,234,5', amount: 0, imgUrl: 'https://p.example/3011.png' },
    ]);
  });

  // The two texts separate form from type: "" and "3.0" are strings that do not read as a whole
  // number, while a missing or null picture, or a stock of 3 without quotes, does not fit the
  // row's shape.
  it.each([
    // A good row first: one bad row fails the whole reply.
    ['an empty stock', { ...row, surplus: '' }, parsing],
    ['a stock with a point', { ...row, surplus: '3.0' }, parsing],
    ['no picture', { id: row.id, price: row.price, surplus: row.surplus }, notFound],
    ['a null picture', { ...row, imgUrl: null }, notFound],
    ['a stock that is a number', { ...row, surplus: 3 }, notFound],
  ])('fails the whole reply for %s', async (_case, bad, text) => {
    const { repository } = repositoryAnswering({ status: 'OK', result: [row, bad] });
    // Both expectations below await this one promise, so the request is made once.
    const failure = repository.getStoredMedicaments(2, undefined, '3011', 10017);
    await expect(failure).rejects.toBeInstanceOf(MainException);
    await expect(failure).rejects.toHaveProperty('errorMsg', text);
  });
});

const openDay = {
  daynight: '0',
  dayoff: '0',
  worktime: { from: '08:00', to: '22:00' },
  dinner: {},
};
/**
 * The coordinates are strings and the counts numbers. An empty coordinate is allowed and means the
 * place is unknown.
 */
const pharmacyRecord = (id: string, lat: string, lon: string) => ({
  id,
  name: 'Аптека',
  address: 'ул. Тверская, 18',
  schedule: { workday: openDay, saturday: openDay, sunday: openDay },
  lat,
  lon,
  total: 2,
  in_store: 2,
  ids_in_store: ['3011', '3021'],
});

describe('PharmacySelectionRepository.getAvailablePharmacies', () => {
  // The district ids travel as one joined string, not as an array.
  it.each([
    [
      'no district list',
      undefined,
      '{"fullNameIds":"3011,3021","cityId":2,"districtId":null,"showIPharmacy":1}',
    ],
    [
      'an empty one',
      '',
      '{"fullNameIds":"3011,3021","cityId":2,"districtId":"","showIPharmacy":1}',
    ],
    [
      'two districts',
      '7701,7702',
      '{"fullNameIds":"3011,3021","cityId":2,"districtId":"7701,7702","showIPharmacy":1}',
    ],
  ])('sends the keys in order and their JSON types, with %s', async (_case, districtId, body) => {
    const { repository, requests } = repositoryAnswering({ status: 'OK', result: [] });
    await repository.getAvailablePharmacies(2, districtId, '3011,3021');
    expect(requests[0]?.url).toBe('/get-user-basket');
    expect(requests[0]?.data).toBe(body);
  });

  // The outer brackets of each case are its argument list, so the first passes an empty array as
  // `result`; with one pair fewer it would pass nothing.
  it.each([[[]], [[pharmacyRecord('10029', '55.7654', '37.6036')]]])(
    'asks the position once, only after the reply has come, for %j',
    async (result) => {
      const location = new FakeLocationAdapter();
      const transport = fakeTransport({
        status: 200,
        text: JSON.stringify({ status: 'OK', result }),
      });
      // Replaced on the next line: a Promise runs its executor at once, so `answer` already opens
      // the gate when it is called below.
      let answer = () => {};
      const gate = new Promise<void>((resolve) => (answer = resolve));
      const repository = repositoryOver(async (config) => {
        await gate;
        return transport.adapter(config);
      }, location);
      const pending = repository.getAvailablePharmacies(2, undefined, '3011');
      // Gives the call time to reach the closed gate. Without the wait, a count of 0 could just
      // mean that the call had not got that far.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(location.positionRequests).toBe(0);
      answer();
      expect(await pending).toHaveLength(result.length);
      // Holds for the empty list too: the position is asked for even with no pharmacy to measure.
      expect(location.positionRequests).toBe(1);
    },
  );

  // An empty longitude costs the second record only its distance; the record keeps its place and
  // the call succeeds.
  it('keeps the reply order; a record without a coordinate has no distance', async () => {
    const { repository } = repositoryAnswering({
      status: 'OK',
      result: [pharmacyRecord('10029', '55.7654', '37.6036'), pharmacyRecord('10036', '55.75', '')],
    });
    const pharmacies = await repository.getAvailablePharmacies(2, undefined, '3011,3021');
    expect(pharmacies.map((pharmacy) => pharmacy.id)).toEqual(['10029', '10036']);
    expect(pharmacies[0]?.metersTo).toBeGreaterThan(0);
    expect(pharmacies[1]?.metersTo).toBeUndefined();
    expect(pharmacies[0]).toMatchObject({ total: 2, inStore: 2, idsInStore: ['3011', '3021'] });
  });

  // The record has both coordinates, so the missing distance can only come from the location
  // service.
  it('gives no distances, and no failure, with the location service off', async () => {
    const location = new FakeLocationAdapter();
    location.serviceEnabled = false;
    const { repository } = repositoryAnswering(
      { status: 'OK', result: [pharmacyRecord('10029', '55.7654', '37.6036')] },
      location,
    );
    const [pharmacy] = await repository.getAvailablePharmacies(2, undefined, '3011');
    expect(pharmacy?.metersTo).toBeUndefined();
  });

  // A latitude of "север" fails the call, unlike an empty one, which just leaves the distance out.
  // One bad record is enough, as with the price rows.
  it.each([
    ['a result that is no list', { status: 'OK', result: {} }, notFound],
    ['a record without "id"', { status: 'OK', result: [{ name: 'Аптека' }] }, notFound],
    [
      'a latitude that is no number',
      { status: 'OK', result: [pharmacyRecord('1', 'север', '37')] },
      parsing,
    ],
    ['the error envelope', { status: 'ERROR', error: { id: 1, message: 'Data empty' } }, notFound],
  ])('fails the whole call for %s', async (_case, reply, text) => {
    const { repository } = repositoryAnswering(reply);
    const failure = repository.getAvailablePharmacies(2, undefined, '3011');
    await expect(failure).rejects.toBeInstanceOf(MainException);
    await expect(failure).rejects.toHaveProperty('errorMsg', text);
  });

  // JSON.stringify would send NaN as null and 2.5 as a fraction, so the check comes before the
  // request. It runs inside the guard, so the caller gets a rejected promise with the usual error
  // text, not a synchronous throw.
  it.each([2.5, Number.NaN])('refuses a city id %s before sending anything', async (cityId) => {
    const { repository, requests } = repositoryAnswering({ status: 'OK', result: [] });
    const failure = repository.getAvailablePharmacies(cityId, undefined, '3011');
    await expect(failure).rejects.toHaveProperty('errorMsg', parsing);
    // The bad number goes in as the pharmacy id here, next to a valid city id of 2, so this covers
    // the second id's check.
    const stored = repository.getStoredMedicaments(2, undefined, '3011', cityId);
    await expect(stored).rejects.toHaveProperty('errorMsg', parsing);
    // Covers both calls: neither reached the transport.
    expect(requests).toHaveLength(0);
  });
});
