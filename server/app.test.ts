// @vitest-environment node
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import type { EndpointTable } from './endpoints';
import { integerField } from './endpoints';
import { fail, ok, okData } from './envelope';
import { dataSet } from './fixtures';
import { makeTempDir, type RunningStandIn, startStandIn } from './test-support';

// Rows that exist only in these tests: one reads the state, one changes it.
const testEndpoints: EndpointTable = {
  '/test-regions': ({ state }) => ok(state.regions.map((region) => region.name)),
  '/test-rename-first-region': ({ body, state }) => {
    // The rename goes straight into the state object the store hands to the handler, so it lasts
    // into later requests until a reset.
    const region = state.regions[0];
    if (region === undefined) throw new Error('no region in the data set');
    region.name = 'Переименовано';
    // Renaming changes an object inside an array, while this empties an array in place. Together
    // they would show up in the fixtures if the server's copy shared its arrays or its rows with
    // them.
    state.offers.length = 0;
    // JSON.stringify drops members that are undefined, so null keeps "seen" in the reply when no
    // body came.
    return okData({ seen: body ?? null });
  },
  '/test-echo-body': ({ body }) => ok(body === undefined ? 'no body' : body),
  '/test-needs-city': ({ body }) => ok(integerField(body, 'cityId')),
  '/test-empty': () => fail('Data empty'),
  '/test-broken': () => {
    // This is a plain Error and not a WrongBodyError, so handleApi rethrows it and the server's
    // last catch has to answer.
    throw new Error('a fault of the stand-in');
  },
};

/**
 * One server serves all tests here, and no hook resets it between them, so a test that changes the
 * state has to restore it itself.
 */
let standIn: RunningStandIn;
let removeStatic: () => Promise<void>;

beforeAll(async () => {
  const staticDir = await makeTempDir({ 'index.html': '<!doctype html><title>t</title>' });
  removeStatic = staticDir.remove;
  standIn = await startStandIn({ staticDir: staticDir.dir, endpoints: testEndpoints });
});

afterAll(async () => {
  // The server stops first, since it serves its pages out of the folder removed next.
  await standIn.close();
  await removeStatic();
});

describe('API routing', () => {
  // The empty name and "/" are aimed at the API base itself. They must get the JSON envelope too,
  // and not fall through to the static files.
  it.each(['/get-nothing', '', '/'])(
    'answers an unknown endpoint "%s" with 404 and an error envelope',
    async (name) => {
      const response = await standIn.post(name, {});
      expect(response.status).toBe(404);
      expect(response.headers.get('content-type')).toMatch(/^application\/json/);
      const body = (await response.json()) as {
        status: string;
        error: { id: unknown; message: unknown };
      };
      expect(body.status).toBe('ERROR');
      expect(Number.isInteger(body.error.id)).toBe(true);
      expect(body.error.message).toEqual(expect.any(String));
    },
  );

  it.each([
    ['text that is not JSON', '{"cityId": 2,'],
    ['a JSON array', '[1, 2]'],
    ['JSON null', 'null'],
    ['a JSON number', '5'],
  ])('answers %s as a body with 400', async (_what, raw) => {
    // The first text fails in JSON.parse; the other three parse but are not objects. The echo
    // handler would answer 200 with whatever it got, so a 400 shows that it was never called.
    const response = await standIn.post('/test-echo-body', raw);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ status: 'ERROR', error: { id: 400 } });
  });

  it('hands a missing body to the handler as none and a JSON object unchanged', async () => {
    expect(await (await standIn.post('/test-echo-body')).json()).toEqual({
      status: 'OK',
      result: 'no body',
    });
    // The Cyrillic text checks the UTF-8 round trip, and the null member must come back as null
    // rather than be dropped.
    const body = { text: 'нур', cityId: 2, districtId: null };
    expect(await (await standIn.post('/test-echo-body', body)).json()).toEqual({
      status: 'OK',
      result: body,
    });
  });

  it('takes POST only on an endpoint', async () => {
    // Without a method fetch sends GET. The row exists, so the request passes the 404 check and is
    // refused for its method.
    const response = await fetch(`${standIn.baseUrl}/mobilev3/test-regions`);
    expect(response.status).toBe(405);
    expect(response.headers.get('allow')).toBe('POST');
  });

  it('answers a body member of the wrong type with the "Wrong data" failure', async () => {
    // The text '2' is not converted to a number: integerField rejects it, and handleApi turns that
    // WrongBodyError into an envelope with HTTP 200.
    const response = await standIn.post('/test-needs-city', { cityId: '2' });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      status: 'ERROR',
      error: { id: 1, message: 'Wrong data' },
    });
    expect(await (await standIn.post('/test-needs-city', { cityId: 2 })).json()).toEqual({
      status: 'OK',
      result: 2,
    });
  });

  it('sends a business failure as HTTP 200 with the error envelope', async () => {
    // This handler returns its failure instead of throwing, so a client has to read "status" in
    // the body; the HTTP status alone does not tell.
    const response = await standIn.post('/test-empty', {});
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      status: 'ERROR',
      error: { id: 2, message: 'Data empty' },
    });
  });

  it('answers a fault of a handler with 500 instead of hanging', async () => {
    // The spy must be in place before the request. It keeps the expected error out of the test
    // output and counts the log call; this works because the server runs in the same process.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const response = await standIn.post('/test-broken', {});
    expect(response.status).toBe(500);
    expect(await response.json()).toMatchObject({ status: 'ERROR', error: { id: 500 } });
    expect(logged).toHaveBeenCalledOnce();
  });
});

/** Sends `requestText` as it is over a new connection and gives everything the server sent. */
function sendRaw(port: number, requestText: string): Promise<string> {
  // A bare socket is used because fetch parses its URL first and would refuse a malformed target
  // before sending it.
  return new Promise((resolve, reject) => {
    // end() writes the text and closes only the sending side, so the reply can still be read.
    const socket = connect(port, '127.0.0.1', () => socket.end(requestText));
    let received = '';
    // With an encoding set, a character split between two chunks is decoded whole.
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => {
      received += chunk;
    });
    // The reply counts as complete when the server ends the connection, so the request text should
    // carry "Connection: close".
    socket.on('end', () => resolve(received));
    socket.on('error', reject);
  });
}

describe('a request it cannot read', () => {
  it('answers 400 to a request target that is no URL and serves the next request', async () => {
    // In "//[" the part after the slashes is read as a host, and "[" opens an IPv6 address that is
    // never closed. The URL constructor throws, and pathnameOf gives undefined.
    const reply = await sendRaw(
      standIn.port,
      'GET //[ HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n',
    );
    expect(reply).toMatch(/^HTTP\/1\.1 400 /);
    expect(reply).toContain('"status":"ERROR"');

    // An exception escaping the request listener would bring the process down, so a normal answer
    // here shows that it was caught.
    const next = await standIn.post('/test-regions', {});
    expect(next.status).toBe(200);
  });
});

describe('state reset', () => {
  it('restores the seeded state after an endpoint changed it, leaving the fixtures untouched', async () => {
    // The names are copied out before any change. Reading them from the fixtures afterwards would
    // compare possibly altered data with itself.
    const seededNames = dataSet.regions.map((region) => region.name);
    const offerCount = dataSet.offers.length;

    await standIn.post('/test-rename-first-region', {});
    const changed = (await (await standIn.post('/test-regions', {})).json()) as {
      result: string[];
    };
    // Seeing the new name in a separate request proves that the change was stored; without this
    // the check after the reset could pass for nothing.
    expect(changed.result[0]).toBe('Переименовано');

    const reset = await fetch(`${standIn.baseUrl}/__test__/reset`, { method: 'POST' });
    expect(reset.status).toBe(204);
    expect(await (await standIn.post('/test-regions', {})).json()).toEqual({
      status: 'OK',
      result: seededNames,
    });

    // A second change after the reset must not reach the seed either.
    await standIn.post('/test-rename-first-region', {});
    // If a reset handed out the seed itself instead of a fresh copy, the second rename would have
    // written into it and this reset would bring the changed name back.
    await fetch(`${standIn.baseUrl}/__test__/reset`, { method: 'POST' });
    expect(await (await standIn.post('/test-regions', {})).json()).toEqual({
      status: 'OK',
      result: seededNames,
    });
    expect(dataSet.regions.map((region) => region.name)).toEqual(seededNames);
    expect(dataSet.offers).toHaveLength(offerCount);
  });

  it.each([
    ['GET', '/__test__/reset'],
    ['POST', '/__test__/unknown'],
  ])('refuses %s %s', async (method, hookPath) => {
    // The hooks match method and path together, so a wrong method ends in the same 404 as an
    // unknown path, not in a 405 as on an endpoint.
    const response = await fetch(`${standIn.baseUrl}${hookPath}`, { method });
    expect(response.status).toBe(404);
  });
});
