// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { dataSet, testUser } from '../fixtures';
import { makeTempDir, type RunningStandIn, startStandIn } from '../test-support';

// A second account with favourites of its own, to show that each user has one list.
const otherUser = {
  ...testUser,
  id: 1002,
  accessToken: 'access-of-other-user',
  refreshToken: 'refresh-of-other-user',
};

/**
 * One server serves the whole file. It is assigned in beforeAll, so these variables can be read
 * only inside hooks and tests, not while the describe block is being collected.
 */
let standIn: RunningStandIn;
let removeStatic: () => Promise<void>;
let accessToken: string;

/**
 * The default token is evaluated at each call, so a test picks up the one its own beforeEach
 * fetched. Leaving the argument out means signed in as the test user, while null is a distinct
 * value that drops the header.
 */
async function call(
  path: string,
  body: unknown,
  // null sends no "Authorization" at all.
  token: string | null = accessToken,
): Promise<{ status: number; json: unknown }> {
  const response = await fetch(`${standIn.baseUrl}/mobilev3${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token === null ? {} : { Authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: await response.json() };
}

/** The full-name ids of the list, or the failure's message. */
async function listed(token: string = accessToken): Promise<string[] | string> {
  // City 2 is fixed here because only the ids are compared, and a favourite without an offer in
  // the city is still listed.
  const { json } = await call('/get-favorite-medicaments', { cityId: 2 }, token);
  const reply = json as {
    status: string;
    result?: { tnfull_id: number }[];
    error?: { message: string };
  };
  // A refusal also arrives as readable JSON, so the branch goes by the body's own status.
  // Returning the bare message lets a test compare a list or a failure with one expectation.
  if (reply.status === 'ERROR') return reply.error?.message ?? '?';
  return (reply.result ?? []).map((record) => String(record.tnfull_id));
}

const ok = { status: 'OK' };
const wrongData = { status: 'ERROR', error: { id: 1, message: 'Wrong data' } };

beforeAll(async () => {
  const staticDir = await makeTempDir({});
  removeStatic = staticDir.remove;
  // The shared data set is spread into new arrays rather than pushed to, so the extra user and
  // favourite exist only for this server.
  standIn = await startStandIn({
    staticDir: staticDir.dir,
    fixtures: {
      ...dataSet,
      users: [...dataSet.users, otherUser],
      favorites: [...dataSet.favorites, { userId: otherUser.id, variantId: '3121' }],
    },
  });
});

afterAll(async () => {
  await standIn.close();
  await removeStatic();
});

// Reset comes first so that the sign-in acts on the restored state. Every test then starts from
// the seeded favourites 3011, 3061 and 3071 with a fresh token.
beforeEach(async () => {
  await fetch(`${standIn.baseUrl}/__test__/reset`, { method: 'POST' });
  const response = await fetch(`${standIn.baseUrl}/__test__/sign-in`, { method: 'POST' });
  ({ accessToken } = (await response.json()) as { accessToken: string });
});

describe('favourites of the stand-in', () => {
  it('answers the nested shape, with the lowest Moscow price', async () => {
    const { json } = await call('/get-favorite-medicaments', { cityId: 2 });
    const [first] = (json as { result: Record<string, unknown>[] }).result;
    // Offers name a pharmacy but no city, so the expected minimum needs the ids of the city's
    // pharmacies first.
    const moscow = new Set(dataSet.pharmacies.filter((p) => p.cityId === '2').map((p) => p.id));
    const prices = dataSet.offers
      .filter((offer) => offer.variantId === '3011' && moscow.has(offer.pharmacyId))
      .map((offer) => Number(offer.price));

    expect(first).toEqual({
      fillName: 'НУРОФЕН ТАБ. П/О 200МГ N10',
      tnfull_id: 3011,
      minprice: expect.stringMatching(/^\d+\.\d{2}$/),
      mnn: { id: 501, name: expect.any(String) },
      medicamentShortName: { id: 301, name: 'Нурофен' },
    });
    // The price is text in the reply, so it is compared as a number with the minimum worked out
    // from the fixtures.
    expect(Number(first?.minprice)).toBe(Math.min(...prices));
  });

  it('keeps one list per user, in the order added, without duplicates', async () => {
    expect(await call('/add-favorite-medicament', { tnId: 3121 })).toEqual({
      status: 200,
      json: ok,
    });
    // 3011 is seeded already: adding it again succeeds but neither duplicates it nor moves it
    // behind 3121.
    expect(await call('/add-favorite-medicament', { tnId: 3011 })).toEqual({
      status: 200,
      json: ok,
    });
    expect(await listed()).toEqual(['3011', '3061', '3071', '3121']);
    expect(await listed(otherUser.accessToken)).toEqual(['3121']);

    // 9999 is no favourite and is passed over without failing the request. The other user also has
    // 3121, which must survive this removal.
    expect(await call('/del-favorite-medicament', { tnIds: '3011,3121,9999' })).toEqual({
      status: 200,
      json: ok,
    });
    expect(await listed()).toEqual(['3061', '3071']);
    expect(await listed(otherUser.accessToken)).toEqual(['3121']);
  });

  it('answers an empty list with "Data empty", as the service does', async () => {
    await call('/del-favorite-medicament', { tnIds: '3011,3061,3071' });
    expect(await listed()).toBe('Data empty');
  });

  // Two paths end in the same reply: a value of the wrong form, such as the text '3121' for an
  // integer, and a well-formed id that the catalogue lacks, 99999. The last row shows that a space
  // after the comma is refused.
  it.each([
    ['/get-favorite-medicaments', { cityId: '2' }],
    ['/add-favorite-medicament', { tnId: '3121' }],
    ['/add-favorite-medicament', { tnId: 99999 }],
    ['/del-favorite-medicament', { tnIds: 3011 }],
    ['/del-favorite-medicament', { tnIds: '' }],
    ['/del-favorite-medicament', { tnIds: '3011, 3061' }],
  ])('refuses %s with %j', async (path, body) => {
    expect(await call(path, body)).toEqual({ status: 200, json: wrongData });
  });

  // The sign-in before each test replaces the token written in the fixture, which is why that one
  // counts as stale here.
  it.each([
    ['no token', null],
    ['a stale token', testUser.accessToken],
  ])('answers 401 to %s', async (_case, token) => {
    const { status, json } = await call('/get-favorite-medicaments', { cityId: 2 }, token);
    expect(status).toBe(401);
    expect(json).toMatchObject({ status: 'ERROR', error: { message: 'Bad token' } });
  });
});
