// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { testUser } from '../fixtures';
import { makeTempDir, type RunningStandIn, startStandIn } from '../test-support';

/**
 * The server is started without a table of its own, so these tests run against the default
 * endpoints.
 */
let standIn: RunningStandIn;
let removeStatic: () => Promise<void>;

/**
 * The wire format differs from the fixtures: the phone is a number here but a text in testUser,
 * and the tokens have other names.
 */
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
  // Refusals such as "Bad token" also come with HTTP 200, so this holds for successes and failures
  // alike; callers tell them apart by "status".
  expect(response.status).toBe(200);
  return (await response.json()) as { status: string; result?: UserRecord[] };
}

/**
 * A successful call uses up the token it is given. To renew again, pass on token_refresh from the
 * returned record.
 */
async function renewed(token: string): Promise<UserRecord> {
  const reply = await refresh({ refreshToken: token });
  expect(reply.status).toBe('OK');
  // The endpoint wraps the single user record in an array.
  expect(reply.result).toHaveLength(1);
  const record = reply.result?.[0];
  // An expect call does not narrow the type, so this check is what lets the function return a
  // UserRecord without a cast.
  if (record === undefined) throw new Error('no user record');
  return record;
}

const badToken = { status: 'ERROR', error: { id: 7, message: 'Bad token' } };

beforeAll(async () => {
  // An empty folder is enough, as no test here asks for a page.
  const staticDir = await makeTempDir({});
  removeStatic = staticDir.remove;
  standIn = await startStandIn({ staticDir: staticDir.dir });
});

afterAll(async () => {
  await standIn.close();
  await removeStatic();
});

beforeEach(async () => {
  // Tests rotate tokens, change the phone and even delete the user. Each one therefore starts from
  // the seeded state and does not depend on the order of the tests.
  await fetch(`${standIn.baseUrl}/__test__/reset`, { method: 'POST' });
});

describe('/refresh-token', () => {
  it('answers the seeded refresh token with the user record and a new pair of tokens', async () => {
    const record = await renewed(testUser.refreshToken);
    // Comparing the key list fixes the order of the keys and also catches an extra one, which
    // toMatchObject below would let through.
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
    // The access token has to change along with the refresh token, and the two new ones must
    // differ from each other.
    expect(record.token_access).not.toBe(testUser.accessToken);
    expect(record.token_refresh).not.toBe(testUser.refreshToken);
    expect(record.token_access).not.toBe(record.token_refresh);
  });

  it('rotates: the old refresh token stops working, the new one works once', async () => {
    const first = await renewed(testUser.refreshToken);
    expect(await refresh({ refreshToken: testUser.refreshToken })).toStrictEqual(badToken);

    const second = await renewed(first.token_refresh);
    expect(second.token_refresh).not.toBe(first.token_refresh);
    // The first renewed token was spent one step earlier, so it is now as bad as the seeded one.
    expect(await refresh({ refreshToken: first.token_refresh })).toStrictEqual(badToken);
    // The newest token still works after two refused attempts with old ones, so a refused token
    // does not cancel the current pair.
    await renewed(second.token_refresh);
  });

  it('takes the seeded token again after a reset, and not a token issued before it', async () => {
    const issued = await renewed(testUser.refreshToken);
    await fetch(`${standIn.baseUrl}/__test__/reset`, { method: 'POST' });
    // The reset puts the seeded tokens back, so a token issued before it no longer belongs to a
    // user.
    expect(await refresh({ refreshToken: issued.token_refresh })).toStrictEqual(badToken);
    await renewed(testUser.refreshToken);
  });

  // The message depends on the kind of mistake: a text that matches no refresh token gives "Bad
  // token", while a missing or non-text value gives "Wrong data". The access token row shows that
  // the two tokens are not interchangeable.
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

/**
 * "result" stays unknown because its shape varies: a list with the user record, or the bare number
 * 1 for a number without a user.
 */
type Reply = { status: string; result?: unknown; error?: { message: string } };

async function call(path: string, body: unknown): Promise<Reply> {
  return (await (await standIn.post(path, body)).json()) as Reply;
}

async function sentCode(phone: string): Promise<string> {
  // The test hook stands in for reading the SMS. It answers 404 when no code was sent to the
  // number, so /get-code-request has to be called first.
  const reply = await fetch(`${standIn.baseUrl}/__test__/sent-code`, {
    method: 'POST',
    body: JSON.stringify({ phone }),
  });
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { code: string }).code;
}

/**
 * No seeded user has this number; the registration and phone change tests rely on that.
 */
const newPhone = '79165554433';

describe('sign-in by code', () => {
  // Each number breaks the format differently: the first has 11 digits but starts with 8, the
  // second has only 10 digits, and the third carries a plus sign.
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
    // The wrong code is picked to differ from the real one: for '4821' it is '0000', and for
    // '0000' it is '1111'. A fixed value could now and then be the right code.
    const wrong = code === '0000' ? '1111' : '0000';
    expect(await call('/authorization', { phone: testUser.phone, code: wrong })).toMatchObject({
      error: { message: 'Wrong code' },
    });
    // The same code is accepted after a wrong attempt, so a failed try does not use it up; only
    // the successful sign-in does.
    const signedIn = await call('/authorization', { phone: testUser.phone, code });
    expect(signedIn.result).toEqual([expect.objectContaining({ id: testUser.id })]);
    expect(await call('/authorization', { phone: testUser.phone, code })).toMatchObject({
      error: { message: 'Wrong code' },
    });
  });

  it('answers 1 for an unknown number, which may then register once', async () => {
    const registration = { phone: newPhone, email: 'm@example.ru', fio: 'Мария' };
    // Nothing has confirmed the number yet, so the very body that succeeds below is refused here.
    expect(await call('/registration', registration)).toMatchObject({
      error: { message: 'Wrong data' },
    });
    await call('/get-code-request', { phone: newPhone });
    const code = await sentCode(newPhone);
    // The code was right but no user has the number. The bare 1 instead of a record tells the app
    // to go on to registration.
    expect((await call('/authorization', { phone: newPhone, code })).result).toBe(1);
    const registered = await call('/registration', registration);
    expect(registered.result).toEqual([
      expect.objectContaining({ fio: 'Мария', phone: Number(newPhone) }),
    ]);
    // Repeating the same body fails, so one confirmed code cannot create two users.
    expect(await call('/registration', registration)).toMatchObject({
      error: { message: 'Wrong data' },
    });
  });
});

/**
 * Gives the HTTP status as well as the reply, since a signed-out request is refused with a 401 and
 * not with a 200 envelope. An undefined token or body is left out of the request altogether.
 */
async function signedInCall(
  path: string,
  body: unknown,
  token: string | undefined,
): Promise<{ status: number; reply: Reply }> {
  const response = await fetch(`${standIn.baseUrl}/mobilev3${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: response.status, reply: (await response.json()) as Reply };
}

async function testUserToken(): Promise<string> {
  // The hook issues a fresh pair of tokens on each call, so a test takes its token once and keeps
  // using it.
  const response = await fetch(`${standIn.baseUrl}/__test__/sign-in`, { method: 'POST' });
  return ((await response.json()) as { accessToken: string }).accessToken;
}

/** The test user as the stand-in holds it now: the record of a renewal. */
async function testUserRecord(): Promise<UserRecord> {
  // The hook answers only tokens, so the record is fetched by renewing with the refresh token.
  // This replaces the user's tokens, which is why tests call it last, after they are done with
  // their own access token.
  const response = await fetch(`${standIn.baseUrl}/__test__/sign-in`, { method: 'POST' });
  return renewed(((await response.json()) as { refreshToken: string }).refreshToken);
}

describe('/update-profile', () => {
  it('changes the one field it is given of the signed-in user', async () => {
    const token = await testUserToken();
    expect(
      (await signedInCall('/update-profile', { fio: 'Иванова Анна-Мария' }, token)).reply,
    ).toMatchObject({ status: 'OK' });
    expect((await signedInCall('/update-profile', { email: 'a@b.ru' }, token)).reply).toMatchObject(
      { status: 'OK' },
    );
    // The name set by the first call is still there after the second sent only an email, so a key
    // left out keeps its old value.
    expect(await testUserRecord()).toMatchObject({ fio: 'Иванова Анна-Мария', email: 'a@b.ru' });
  });

  it.each([
    ['neither key', {}],
    ['an empty name', { fio: '' }],
    ['a name that is no text', { fio: 7 }],
    ['no body', undefined],
  ])('answers %s with "Wrong data"', async (_what, body) => {
    // The token is valid in every row, so the refusal can only come from the body.
    const { reply } = await signedInCall('/update-profile', body, await testUserToken());
    expect(reply).toMatchObject({ error: { message: 'Wrong data' } });
  });

  it('answers a signed-out request with 401', async () => {
    expect((await signedInCall('/update-profile', { fio: 'Кто-то' }, undefined)).status).toBe(401);
  });
});

describe('the phone change', () => {
  // First step of a phone change: the signed-in user proves control of the present number with a
  // code sent to it.
  async function confirmOwnNumber(token: string): Promise<void> {
    await call('/get-code-request', { phone: testUser.phone });
    const code = await sentCode(testUser.phone);
    const { reply } = await signedInCall('/check-phone', { phone: testUser.phone, code }, token);
    expect(reply).toMatchObject({ status: 'OK' });
  }

  // Second step: the code goes to the new number. It is always the right one, so a refusal in
  // these tests has another cause.
  async function updateTo(phone: string, token: string): Promise<Reply> {
    await call('/get-code-request', { phone });
    return (await signedInCall('/update-phone', { phone, code: await sentCode(phone) }, token))
      .reply;
  }

  it('gives the user the new number once the old one is confirmed, and only once', async () => {
    const token = await testUserToken();
    // The code for the new number is correct, but the old number was not confirmed, and that alone
    // is enough to refuse.
    expect(await updateTo(newPhone, token)).toMatchObject({ error: { message: 'Wrong data' } });
    await confirmOwnNumber(token);
    expect(await updateTo(newPhone, token)).toMatchObject({ status: 'OK' });
    // The first change used up the confirmation, so another change needs a new one.
    expect(await updateTo('79165554400', token)).toMatchObject({
      error: { message: 'Wrong data' },
    });
    // The record holds the first new number, so the refused second change left no trace.
    expect(await testUserRecord()).toMatchObject({ phone: Number(newPhone) });
  });

  it('confirms only the own number with its code', async () => {
    const token = await testUserToken();
    await call('/get-code-request', { phone: newPhone });
    const code = await sentCode(newPhone);
    // The code does belong to this number, but the number is not the user's own. That gives "Wrong
    // data", while a wrong code for the own number gives "Wrong code" below.
    expect(
      (await signedInCall('/check-phone', { phone: newPhone, code }, token)).reply,
    ).toMatchObject({ error: { message: 'Wrong data' } });
    await call('/get-code-request', { phone: testUser.phone });
    const own = await sentCode(testUser.phone);
    const wrong = own === '0000' ? '1111' : '0000';
    expect(
      (await signedInCall('/check-phone', { phone: testUser.phone, code: wrong }, token)).reply,
    ).toMatchObject({ error: { message: 'Wrong code' } });
  });

  it("refuses another user's number and keeps the old one", async () => {
    const token = await testUserToken();
    // The old number is confirmed first, so that the refusal below comes from the number being
    // taken and not from a missing confirmation.
    await confirmOwnNumber(token);
    expect(await updateTo('79007654321', token)).toMatchObject({
      error: { message: 'Phone number is already in use' },
    });
    expect(await testUserRecord()).toMatchObject({ phone: Number(testUser.phone) });
  });
});

describe('/delete-user', () => {
  it('removes the user: the token stops working, and the number has to register', async () => {
    const token = await testUserToken();
    expect((await signedInCall('/delete-user', undefined, token)).reply).toMatchObject({
      status: 'OK',
    });
    // The same token again: with its user gone it counts as signed out.
    expect((await signedInCall('/delete-user', undefined, token)).status).toBe(401);
    await call('/get-code-request', { phone: testUser.phone });
    const code = await sentCode(testUser.phone);
    // A deleted number gets the same answer as one never registered, so nothing of the old account
    // is found by its phone.
    expect((await call('/authorization', { phone: testUser.phone, code })).result).toBe(1);
  });
});

describe('/__test__/settings', () => {
  // The hook lies outside "/mobilev3", so it is called with fetch directly.
  const settingsHook = (body: unknown) =>
    fetch(`${standIn.baseUrl}/__test__/settings`, { method: 'POST', body: JSON.stringify(body) });
  // Reads the value back through the endpoint the app uses. Its keys stand at the top level of the
  // reply, not under "result".
  const announced = async () =>
    ((await (await standIn.post('/get-settings')).json()) as Record<string, string>)[
      'app-current-version'
    ];

  it('sets what the settings announce until the next reset', async () => {
    expect(
      (await settingsHook({ 'app-current-version': '9', 'app-forced-update': '1' })).status,
    ).toBe(204);
    expect(await (await standIn.post('/get-settings')).json()).toMatchObject({
      'app-current-version': '9',
      'app-forced-update': '1',
    });
    await fetch(`${standIn.baseUrl}/__test__/reset`, { method: 'POST' });
    // '1' is the seeded version, so the '9' set above is gone.
    expect(await announced()).toBe('1');
  });

  // The first row has a permitted key with a value that is no text; the second has a text under a
  // key the hook does not accept.
  it.each([
    ['a number', { 'app-current-version': 9 }],
    ['another key', { 'contact-phone': '1' }],
  ])('refuses %s', async (_what, body) => {
    expect((await settingsHook(body)).status).toBe(400);
    // The hook checks the whole body before it assigns anything, so a refused request leaves the
    // seeded version in place.
    expect(await announced()).toBe('1');
  });
});
