/*
 * Checks what the selection's model sends and how it fails, with scripted replies at the transport
 * and fakes for location and secure storage. `modelAnswering` builds the whole stack and returns
 * the model with a reader of the requests sent. It also sets the module's `holder` anew, so a test
 * must build its model before it touches `holder`. The cases cover the three list requests, adding
 * to the basket, and the subscriptions to user, area and basket.
 */
import { AxiosError } from 'axios';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';

import {
  createHttpClient,
  type FakeAnswer,
  fakeTransport,
  NoopPerformanceMonitor,
} from '@/platform/http';
import { FakeLocationAdapter } from '@/platform/location';
import { FakeSecureStorage } from '@/platform/storage';

import {
  _SearchInPharmacyClient,
  _SearchMedicamentClient,
  _SearchResultClient,
  SearchInPharmacyRepository,
  SearchMainRepository,
  SearchResultRepository,
  SearchResultSM,
} from '@/finding-medicament';
import { _PharmacySelectionClient, MyListRepository, PharmacySelectionRepository } from '@/my-list';
import { AppDb } from '@/tavrolin/app/db';
import { City, Location, type User } from '@/tavrolin/entity';
import { AppLocalizations } from '@/tavrolin/generated';
import { inMemoryUserModules, UserNotifier } from '@/tavrolin/user-notifier';
import { LocationData } from '@/tavrolin/user-notifier/dto';

import { PharmacySelectionSM } from './pharmacy-selection-sm';

import 'fake-indexeddb/auto';

// The model over its real repositories and the real user state holder; the replies come from a
// script at the HTTP boundary.

AppLocalizations.load('ru');

/**
 * A successful envelope without rows, which the calls under test turn into an empty array.
 */
const empty: FakeAnswer = { status: 200, text: JSON.stringify({ status: 'OK', result: [] }) };
/**
 * Built per request, because an `AxiosError` carries the config of the request that failed.
 */
const offline: FakeAnswer = {
  fail: (config) => new AxiosError('Network Error', 'ERR_NETWORK', config),
};
/**
 * The text the model must give in place of Axios's own 'Network Error'.
 */
const noConnection = 'Отсутствует связь с сервером, попробуйте повторить попытку позже';

let holder: UserNotifier;

/**
 * The replies are used up in the order given, one for each request.
 */
async function modelAnswering(...answers: FakeAnswer[]) {
  const transport = fakeTransport(...answers);
  const http = createHttpClient({
    baseURL: '/mobilev3',
    transport: transport.adapter,
    performanceMonitor: new NoopPerformanceMonitor(),
  });
  // A factory of its own gives each model an empty database, so nothing stored by one test is
  // found by the next.
  const db = await AppDb.create({ indexedDB: new IDBFactory() });
  holder = new UserNotifier(db, http, {
    secureStorage: new FakeSecureStorage(),
    modules: inMemoryUserModules,
  });
  // Sends no request with empty storage, so the first scripted reply is still there for the test's
  // own call.
  await holder.init();
  const location = new FakeLocationAdapter();
  const model = new PharmacySelectionSM(
    new PharmacySelectionRepository(new _PharmacySelectionClient(http), location),
    new SearchInPharmacyRepository(new _SearchInPharmacyClient(http), location),
    holder,
    new SearchResultSM(
      new SearchResultRepository(new _SearchResultClient(http)),
      new MyListRepository(db),
      new SearchMainRepository(new _SearchMedicamentClient(http), db, holder),
      holder,
    ),
  );
  const sent = () =>
    transport.requests.map((request) => [request.url, JSON.parse(request.data as string)]);
  return { model, sent };
}

describe('PharmacySelectionSM', () => {
  // An absent district must go out as an explicit null, and pharmacy and service ids as numbers,
  // while the item ids stay one comma-joined string.
  it.each([
    [
      'getAvailablePharmacies',
      (model: PharmacySelectionSM) => model.getAvailablePharmacies(2, '7701', '3011,3021'),
      [
        '/get-user-basket',
        { fullNameIds: '3011,3021', cityId: 2, districtId: '7701', showIPharmacy: 1 },
      ],
    ],
    [
      'getStoredMedicaments',
      (model: PharmacySelectionSM) => model.getStoredMedicaments(2, undefined, '3011', 10001),
      [
        '/get-user-basket-prices',
        { fullNameIds: '3011', cityId: 2, pharmacyId: 10001, districtId: null },
      ],
    ],
    [
      'getUserBasketOrder, with no district ids',
      (model: PharmacySelectionSM) => model.getUserBasketOrder('3011,3021', '1,2', 10029),
      [
        '/get-user-basket-order',
        { fullNameIds: '3011,3021', serviceId: 10029, quantities: '1,2', districtId: null },
      ],
    ],
  ])('%s sends its request and fails with the user text', async (_case, call, request) => {
    const { model, sent } = await modelAnswering(empty, offline);
    await expect(call(model)).resolves.toEqual([]);
    // Looked at before the second call, so exactly one request is expected.
    expect(sent()).toEqual([request]);
    await expect(call(model)).rejects.toHaveProperty('errorMsg', noConnection);
  });

  it('adds the items to the basket at the service, the amount not named', async () => {
    const { model } = await modelAnswering();
    // A spy without an implementation still runs the basket's own method; the rejection set below
    // replaces it for one call.
    const change = vi.spyOn(holder.cart, 'changeAmount');
    await model.changeAmount('3011,3021', '10029');
    expect(change).toHaveBeenCalledWith('3011,3021', '10029', { add: true });
    // A plain `Error` has no `errorMsg`, so finding one on the rejection proves that the model
    // converted the error.
    change.mockRejectedValueOnce(new Error('lost'));
    await expect(model.changeAmount('3011', '10029')).rejects.toHaveProperty('errorMsg');
  });

  it('gives the current user and area on subscribing and stops telling after unsubscribing', async () => {
    const { model } = await modelAnswering();
    const users: (User | undefined)[] = [];
    const areas: (Location | undefined)[] = [];
    const onUser = (user: User | undefined) => users.push(user);
    const onArea = (area: Location | undefined) => areas.push(area);
    expect(model.subToUser(onUser)).toBeUndefined();
    expect(model.subLocation(onArea)).toBeUndefined();
    const moscow = new Location({
      city: new City({ id: '2', name: 'Москва', districts: [] }),
      districts: [],
    });
    await holder.setLocationData(LocationData.fromDomain(moscow));
    expect(areas).toHaveLength(1);
    // Removal needs the very functions given on subscribing, which is why both are held in
    // constants.
    model.unSubLocation(onArea);
    model.unSubUser(onUser);
    await holder.setLocationData(LocationData.fromDomain(moscow));
    expect(areas).toHaveLength(1);
    // The user listener was still subscribed during the first area change, so the empty list shows
    // that neither subscribing nor a new area calls it.
    expect(users).toEqual([]);
    expect(model.subToCart(() => {})).toEqual([]);
  });
});
