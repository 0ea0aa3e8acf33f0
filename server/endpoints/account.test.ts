// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { testUser } from '../fixtures';
import { makeTempDir, type RunningStandIn, startStandIn } from '../test-support';

let standIn: RunningStandIn;
let removeStatic: () => Promise<void>;

interface UserRecord {
  id: number;
  fio: string;
  email: string;
  phone: number;
  token_access: string;
  token_refresh: string;
}

async function refresh(body: unknown): Promise<{ status: string; result?: UserRecord[] }> {
  const response = await standIn.post('/refresh-token', body);
  expect(response.status).toBe(200);
  return (await response.json()) as { status: string; result?: UserRecord[] };
}

async function renewed(token: string): Promise<UserRecord> {
  const reply = await refresh({ refreshToken: token });
  expect(reply.status).toBe('OK');
  expect(reply.result).toHaveLength(1);
  const record = reply.result?.[0];
  if (record === undefined) throw new Error('no user record');
  return record;
}

const badToken = { status: 'ERROR', error: { id: 7, message: 'Bad token' } };

beforeAll(async () => {
  const staticDir = await makeTempDir({});
  removeStatic = staticDir.remove;
  standIn = await startStandIn({ staticDir: staticDir.dir });
});

afterAll(async () => {
  await standIn.close();
  await removeStatic();
});

beforeEach(async () => {
  await fetch(`${standIn.baseUrl}/__test__/reset`, { method: 'POST' });
});

describe('/refresh-token', () => {
  it('answers the seeded refresh token with the user record and a new pair of tokens', async () => {
    const record = await renewed(testUser.refreshToken);
    expect(Object.keys(record)).toEqual([
      'id',
      'fio',
      'email',
      'phone',
      'token_access',
      'token_refresh',
    ]);
    expect(record).toMatchObject({
      id: testUser.id,
      fio: testUser.fio,
      email: testUser.email,
      phone: 79001234567,
    });
    expect(record.token_access).toEqual(expect.any(String));
    expect(record.token_refresh).toEqual(expect.any(String));
    expect(record.token_access).not.toBe(testUser.accessToken);
    expect(record.token_refresh).not.toBe(testUser.refreshToken);
    expect(record.token_access).not.toBe(record.token_refresh);
  });

  it('rotates: the old refresh token stops working, the new one works once', async () => {
    const first = await renewed(testUser.refreshToken);
    expect(await refresh({ refreshToken: testUser.refreshToken })).toStrictEqual(badToken);

    const second = await renewed(first.token_refresh);
    expect(second.token_refresh).not.toBe(first.token_refresh);
    expect(await refresh({ refreshToken: first.token_refresh })).toStrictEqual(badToken);
    await renewed(second.token_refresh);
  });

  it('takes the seeded token again after a reset, and not a token issued before it', async () => {
    const issued = await renewed(testUser.refreshToken);
    await fetch(`${standIn.baseUrl}/__test__/reset`, { method: 'POST' });
    expect(await refresh({ refreshToken: issued.token_refresh })).toStrictEqual(badToken);
    await renewed(testUser.refreshToken);
  });

  it.each<[string, unknown, string]>([
    ['an unknown token', { refreshToken: 'no-such-token' }, 'Bad token'],
    ['an empty token', { refreshToken: '' }, 'Bad token'],
    [
      'the access token in place of the refresh token',
      { refreshToken: testUser.accessToken },
      'Bad token',
    ],
    ['a token that is not a text', { refreshToken: 12345 }, 'Wrong data'],
    ['no token', {}, 'Wrong data'],
    ['no body', undefined, 'Wrong data'],
  ])('answers %s with the "%s" failure', async (_what, body, message) => {
    expect(await refresh(body)).toMatchObject({ status: 'ERROR', error: { message } });
  });
});
