/*
 * Runs `SearchResultRepository` through the real client and HTTP layer, with the transport, the
 * performance monitor and the device position replaced. `repositoryAnswering` builds that chain
 * around one canned reply, so a test states a reply and checks what comes out. The failure cases
 * expect one localized text whatever was wrong with the reply. The location fake also counts
 * position requests, which shows how far a call got.
 */
import { describe, expect, it } from 'vitest';

import { createHttpClient, fakeTransport, NoopPerformanceMonitor } from '@/platform/http';
import { FakeLocationAdapter } from '@/platform/location';

import { MainException } from '@/tavrolin/dto';
import { AppLocalizations } from '@/tavrolin/generated';

import { _SearchResultClient } from './search-result-client';
import { SearchResultRepository } from './search-result-repository';

// The failure cases compare `errorMsg` with Russian text, so the locale is loaded before a request
// is made.
AppLocalizations.load('ru');

/**
 * Coordinates, price and day flags are text here, and the weekend's empty `worktime` and `dinner`
 * objects still make a valid record.
 */
const record = {
  id: '10001',
  name: 'Медуница',
  address: 'ул. Арбат,25',
  schedule: {
    workday: { daynight: '0', dayoff: '0', worktime: { from: '08:00', to: '22:00' }, dinner: {} },
    saturday: { daynight: '0', dayoff: '0', worktime: {}, dinner: {} },
    sunday: { daynight: '0', dayoff: '0', worktime: {}, dinner: {} },
  },
  lat: '55.7499',
  lon: '37.5936',
  price: '142.90',
};

/**
 * The default is evaluated on each call, so each repository gets a fresh fake and its own request
 * count; a test that needs another permission passes a fake it has set up.
 */
function repositoryAnswering(reply: unknown, location = new FakeLocationAdapter()) {
  // The status is 200 for each reply, so the failures below come from the content and not from
  // HTTP.
  const transport = fakeTransport({ status: 200, text: JSON.stringify(reply) });
  const client = createHttpClient({
    baseURL: '/mobilev3',
    transport: transport.adapter,
    performanceMonitor: new NoopPerformanceMonitor(),
  });
  return {
    repository: new SearchResultRepository(new _SearchResultClient(client), location),
    location,
  };
}

describe('SearchResultRepository.getPharmacies', () => {
  it('gives the pharmacies with their distance from the device', async () => {
    const { repository } = repositoryAnswering({ status: 'OK', result: [record] });
    const [pharmacy] = await repository.getPharmacies(2, { fullNameId: 3011, showIPharmacy: 1 });
    // The price arrives as 142.90 and comes out with a decimal comma, which is why `priceOf` in
    // offer-sorting.ts turns the comma back before parsing.
    expect(pharmacy?.price).toBe('142,90');
    // A span of one to three kilometres leaves room for the distance formula, but it ties the test
    // to the fake's default position: moving that can break it.
    expect(pharmacy?.metersTo).toBeGreaterThan(1000);
    expect(pharmacy?.metersTo).toBeLessThan(3000);
  });

  it('gives no distance with the permission refused, and the request still succeeds', async () => {
    const location = new FakeLocationAdapter();
    location.permission = 'deniedForever';
    const { repository } = repositoryAnswering({ status: 'OK', result: [record] }, location);
    const [pharmacy] = await repository.getPharmacies(2, { fullNameId: 3011 });
    expect(pharmacy?.metersTo).toBeUndefined();
    // Zero shows that the refusal is noticed before a position is requested, not through a failed
    // request.
    expect(location.positionRequests).toBe(0);
  });

  it('gives an empty list for an empty result', async () => {
    const { repository } = repositoryAnswering({ status: 'OK', result: [] });
    await expect(repository.getPharmacies(2)).resolves.toEqual([]);
  });

  it.each([
    ['a reply without a result', { status: 'OK' }, 0],
    // The position is asked before the records are read, so a bad one fails after it.
    ['a bad record', { status: 'OK', result: [{ ...record, schedule: 'closed' }] }, 1],
  ])('fails with the not-found text for %s', async (_case, reply, positionRequests) => {
    const { repository, location } = repositoryAnswering(reply);
    // The promise is kept so that both matchers examine the same rejection; a second call could
    // raise the position count checked below.
    const failure = repository.getPharmacies(2);
    await expect(failure).rejects.toBeInstanceOf(MainException);
    await expect(failure).rejects.toHaveProperty('errorMsg', 'По вашему запросу ничего не найдено');
    // A reply without a result fails before the position is asked, hence 0 in its row.
    expect(location.positionRequests).toBe(positionRequests);
  });
});

describe('SearchResultRepository.getDescriptions', () => {
  const request = { shortNameId: '301', formId: 2, producer: 'Байер' };

  it('keeps the parts the reply holds and leaves the rest absent, those sent as null too', async () => {
    const { repository } = repositoryAnswering({
      status: 'OK',
      result: {
        composition: '<p>ибупрофен</p>',
        uexp_date: '3 года',
        exp_date: '2027',
        warn: null,
        pharm_cond: null,
      },
    });
    const instruction = await repository.getDescriptions(request);
    expect(instruction.composition).toBe('<p>ибупрофен</p>');
    expect(instruction.uexpDate).toBe('3 года');
    // `description` was missing from the reply and `warn` was sent as null; both come out
    // undefined, so a reader has one kind of absence to test for.
    expect(instruction.description).toBeUndefined();
    expect(instruction.regDate).toBeUndefined();
    expect(instruction.warn).toBeUndefined();
  });

  // The check covers more than what is kept: a numeric `exp_date` fails the whole leaflet. An
  // empty list fails too, though it is a valid result for pharmacies and producers.
  it.each([
    ['an unkept part of another type', { exp_date: 2027 }],
    ['a list in place of the leaflet', []],
    ['a part that is a number', { warn: 1 }],
  ])('fails with the not-found text for %s', async (_case, result) => {
    const { repository } = repositoryAnswering({ status: 'OK', result });
    await expect(repository.getDescriptions(request)).rejects.toHaveProperty(
      'errorMsg',
      'По вашему запросу ничего не найдено',
    );
  });
});

describe('SearchResultRepository.getProducers', () => {
  const request = { shortNameId: '304', formId: 8 };

  // The key names play no part, as `producer` and `maker` are both read. "First" relies on JSON
  // keeping the order of such keys, so the first element gives 'Б' and drops 'Х'.
  it('takes the first value of each element, in the reply order, duplicates kept', async () => {
    const { repository } = repositoryAnswering({
      status: 'OK',
      result: [
        { producer: { name: 'Б' }, other: { name: 'Х' } },
        { maker: { name: 'А' } },
        { producer: { name: 'Б' } },
      ],
    });
    await expect(repository.getProducers(request)).resolves.toEqual(['Б', 'А', 'Б']);
  });

  it('gives no producers for an empty list', async () => {
    const { repository } = repositoryAnswering({ status: 'OK', result: [] });
    await expect(repository.getProducers(request)).resolves.toEqual([]);
  });

  // There is no partial list: one bad element rejects the call. In the last row 'Б' is valid and
  // would be the value taken, yet the nameless `other` after it still fails the reply.
  it.each([
    ['an element without values', [{}]],
    ['a value that is not an object', [{ producer: 'Б' }]],
    ['a value without a text name', [{ producer: { name: 7 } }]],
    ['a later bad value of an element', [{ producer: { name: 'Б' }, other: {} }]],
  ])('fails the whole reply for %s', async (_case, result) => {
    const { repository } = repositoryAnswering({ status: 'OK', result });
    await expect(repository.getProducers(request)).rejects.toHaveProperty(
      'errorMsg',
      'По вашему запросу ничего не найдено',
    );
  });
});
