// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';

import { nodeHttpClient, sentBodyOf } from '@/platform/http';
import { FakeLocationAdapter } from '@/platform/location';

import { AppLocalizations } from '@/tavrolin/generated';

import { standInForTheseTests } from '../../../server/test-support';
import { _PharmacySelectionClient } from './pharmacy-selection-client';
import { PharmacySelectionRepository } from './pharmacy-selection-repository';

AppLocalizations.load('ru');

const standIn = standInForTheseTests();

/**
 * Shared by the whole file: the client's hook appends each request, so a test that counts them has
 * to empty the list first.
 */
let sent: { path: string | undefined; body: unknown }[];
let repository: PharmacySelectionRepository;

beforeAll(() => {
  sent = [];
  // The hook sees the request configuration, which lets the test check the body actually sent and
  // not just the repository's arguments.
  const client = nodeHttpClient(`${standIn.baseUrl}/mobilev3`, (config) => {
    sent.push({ path: config.url, body: sentBodyOf(config) });
  });
  repository = new PharmacySelectionRepository(
    new _PharmacySelectionClient(client),
    new FakeLocationAdapter(),
  );
});

/**
 * Lists each key with its JSON type in insertion order, so comparing arrays also checks the key
 * order. Null is named apart because typeof gives "object" for it, and integers apart from other
 * numbers: 2 gives "integer", 2.5 "number", and the string "3011" stays "string".
 */
const jsonTypes = (body: unknown) =>
  Object.entries(body as Record<string, unknown>).map(([key, value]) => [
    key,
    value === null ? 'null' : Number.isInteger(value) ? 'integer' : typeof value,
  ]);

describe('the pharmacy selection against the stand-in', () => {
  // An undefined district list must go out as null, whereas an empty string stays a string. The
  // city and pharmacy ids go as integers, but the medicament ids as one joined string.
  it.each([
    [
      'available pharmacies',
      () => repository.getAvailablePharmacies(2, undefined, '3011,3021,3202'),
      [
        ['fullNameIds', 'string'],
        ['cityId', 'integer'],
        ['districtId', 'null'],
        ['showIPharmacy', 'integer'],
      ],
    ],
    [
      'available pharmacies in districts',
      () => repository.getAvailablePharmacies(2, '7705', '3011'),
      [
        ['fullNameIds', 'string'],
        ['cityId', 'integer'],
        ['districtId', 'string'],
        ['showIPharmacy', 'integer'],
      ],
    ],
    [
      'stored medicaments',
      () => repository.getStoredMedicaments(2, '', '3011,3021', 10001),
      [
        ['fullNameIds', 'string'],
        ['cityId', 'integer'],
        ['pharmacyId', 'integer'],
        ['districtId', 'string'],
      ],
    ],
  ])('sends %s with the keys in order and their JSON types', async (_case, call, types) => {
    // Drops what earlier cases sent; without this the length check would fail from the second case
    // on.
    sent.length = 0;
    await call();
    expect(sent).toHaveLength(1);
    expect(jsonTypes(sent[0]?.body)).toEqual(types);
  });

  // Three medicaments are asked for, so total is 3 even at 10001, which has two of them. The
  // distance is only checked to be positive, or absent for 10036, so the test does not depend on
  // an exact figure.
  it('reads the records: stock counts, links, round-the-clock hours, distances', async () => {
    const pharmacies = await repository.getAvailablePharmacies(2, undefined, '3011,3021,3202');
    const byId = (id: string) => pharmacies.find((pharmacy) => pharmacy.id === id);
    expect(byId('10029')).toMatchObject({ total: 3, inStore: 3, canOrder: true });
    expect(byId('10029')?.schedule.workday.dayNight).toBe(true);
    expect(byId('10001')).toMatchObject({ total: 3, inStore: 2 });
    expect(byId('10015')).toMatchObject({ url: 'https://sem-trav.example', canOrder: false });
    expect(byId('10036')?.metersTo).toBeUndefined();
    expect(byId('10029')?.metersTo).toBeGreaterThan(0);
  });

  // An unknown medicament id is an ordinary empty result, not a failure.
  it('gives an empty list when no pharmacy stocks the items', async () => {
    expect(await repository.getAvailablePharmacies(2, undefined, '999999')).toEqual([]);
  });
});
