// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { dataSet, takenNumberUser } from '../fixtures';
import { makeTempDir, type RunningStandIn, startStandIn } from '../test-support';

let standIn: RunningStandIn;
let removeStatic: () => Promise<void>;
let accessToken: string;

/**
 * The default token is read when the call is made, so it is the one from the latest beforeEach;
 * null leaves the header out.
 */
async function call(path: string, body: unknown, token: string | null = accessToken) {
  const response = await fetch(`${standIn.baseUrl}/mobilev3${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token === null ? {} : { Authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/**
 * The members these tests look at; the reply may hold more.
 */
type Listed = { id: string; type: string; title: string; barcode: string; image_front: string };

/**
 * The status isn't checked here: on an error reply "result" is missing and the caller's own
 * expectation fails. Another user's token lists that user's cards.
 */
async function listed(token: string = accessToken): Promise<Listed[]> {
  const { json } = await call('/get-discount-cards', { cityId: 2 }, token);
  return json.result as Listed[];
}

/**
 * A complete body for adding a card. Other tests spread it and override single members, so it has
 * to stay valid by itself.
 */
const card = { title: 'Спорт', barcode: '4006381333931', imageFront: 'AAAA', imageBack: 'BBBB' };
/**
 * Used with toEqual, so the reply may hold nothing beyond these members. The error id may be any
 * number, but the message must match exactly.
 */
const error = (message: string) => ({
  status: 'ERROR',
  error: { id: expect.any(Number), message },
});

beforeAll(async () => {
  const staticDir = await makeTempDir({});
  removeStatic = staticDir.remove;
  standIn = await startStandIn({ staticDir: staticDir.dir, fixtures: dataSet });
});

afterAll(async () => {
  await standIn.close();
  await removeStatic();
});

// Cards added or deleted by a test are undone by the reset, which runs before the sign-in so that
// the stored token belongs to the fresh state.
beforeEach(async () => {
  await fetch(`${standIn.baseUrl}/__test__/reset`, { method: 'POST' });
  const response = await fetch(`${standIn.baseUrl}/__test__/sign-in`, { method: 'POST' });
  // The outer parentheses are required: a statement that starts with a brace would be parsed as a
  // block, not as destructuring.
  ({ accessToken } = (await response.json()) as { accessToken: string });
});

describe('discount cards of the stand-in', () => {
  it('lists the seeded kinds with JPEG photos and valid codes, one set per user', async () => {
    const cards = await listed();
    expect(cards.map((each) => each.type)).toEqual(['tavrolin', 'own', 'own', 'partner', 'other']);
    for (const each of cards) {
      // Object.values covers members that Listed doesn't name, so a number or null anywhere in a
      // card fails.
      expect(Object.values(each).every((value) => typeof value === 'string')).toBe(true);
      expect(each.image_front.startsWith('/9j/')).toBe(true);
      expect(each.barcode).toMatch(/^\d{13}$/);
    }
    // This user's token comes straight from the fixtures, as beforeEach doesn't store one for
    // them.
    const others = await listed(takenNumberUser.accessToken);
    expect(others.map((each) => each.id)).not.toContain(cards[0]?.id);
  });

  it('adds, changes and deletes an own card', async () => {
    const added = await call('/add-discount-card', card);
    // The server chooses the id, so it is taken from the reply and used for the later steps.
    const { id } = added.json.result as { id: string };
    // The new card is expected at the end of the list, after the seeded ones.
    expect((await listed()).at(-1)).toMatchObject({ id, type: 'own', title: 'Спорт' });

    // The whole card is sent again, with the title placed after the spread so that it wins over
    // 'Спорт'.
    const saved = await call('/save-discount-card', { cardId: id, ...card, title: 'Бег' });
    expect(saved.json).toEqual({ status: 'OK' });
    expect((await listed()).at(-1)?.title).toBe('Бег');

    expect((await call('/delete-discount-card', { cardId: id })).json).toEqual({ status: 'OK' });
    expect((await listed()).map((each) => each.id)).not.toContain(id);
  });

  // Two kinds of refusal: an id that can't be changed or deleted by this user gives "Card not
  // found", while an empty id, an empty image or a title of the wrong type gives "Wrong data".
  it.each([
    ['/save-discount-card', { cardId: '5001', ...card }, 'Card not found'],
    ['/delete-discount-card', { cardId: '5004' }, 'Card not found'],
    ['/delete-discount-card', { cardId: '5102' }, 'Card not found'],
    ['/delete-discount-card', { cardId: '999' }, 'Card not found'],
    ['/delete-discount-card', { cardId: '' }, 'Wrong data'],
    ['/add-discount-card', { ...card, imageBack: '' }, 'Wrong data'],
    ['/add-discount-card', { ...card, title: 7 }, 'Wrong data'],
  ])('refuses %s with %j', async (path, body, message) => {
    expect((await call(path, body)).json).toEqual(error(message));
  });

  it('answers 401 without a token', async () => {
    expect((await call('/get-discount-cards', { cityId: 2 }, null)).status).toBe(401);
  });
});
