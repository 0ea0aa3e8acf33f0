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

type Reply = { status: string; result?: unknown; error?: { message: string } };

async function call(path: string, body: unknown): Promise<Reply> {
  return (await (await standIn.post(path, body)).json()) as Reply;
}

async function sentCode(phone: string): Promise<string> {
  const reply = await fetch(`${standIn.baseUrl}/__test__/sent-code`, {
    method: 'POST',
    body: JSON.stringify({ phone }),
  });
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { code: string }).code;
}

const newPhone = '79165554433';

describe('sign-in by code', () => {
  it.each(['89001234567', '7900123456', '+79001234567'])(
    'refuses to send a code to %s',
    async (phone) => {
      expect(await call('/get-code-request', { phone })).toMatchObject({
        error: { message: 'Wrong data' },
      });
    },
  );

  it('signs a known number in with the code sent last, which then is used up', async () => {
    await call('/get-code-request', { phone: testUser.phone });
    const code = await sentCode(testUser.phone);
    expect(code).toMatch(/^\d{4}$/);
    const wrong = code === '0000' ? '1111' : '0000';
    expect(await call('/authorization', { phone: testUser.phone, code: wrong })).toMatchObject({
      error: { message: 'Wrong code' },
    });
    const signedIn = await call('/authorization', { phone: testUser.phone, code });
    expect(signedIn.result).toEqual([expect.objectContaining({ id: testUser.id })]);
    expect(await call('/authorization', { phone: testUser.phone, code })).toMatchObject({
      error: { message: 'Wrong code' },
    });
  });

  it('answers 1 for an unknown number, which may then register once', async () => {
    const registration = { phone: newPhone, email: 'm@example.ru', fio: 'Мария' };
    expect(await call('/registration', registration)).toMatchObject({
      error: { message: 'Wrong data' },
    });
    await call('/get-code-request', { phone: newPhone });
    const code = await sentCode(newPhone);
    expect((await call('/authorization', { phone: newPhone, code })).result).toBe(1);
    const registered = await call('/registration', registration);
    expect(registered.result).toEqual([
      expect.objectContaining({ fio: 'Мария', phone: Number(newPhone) }),
    ]);
    expect(await call('/registration', registration)).toMatchObject({
      error: { message: 'Wrong data' },
    });
  });
});
