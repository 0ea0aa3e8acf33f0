// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import {
  type Fault,
  injectFault,
  makeTempDir,
  type RunningStandIn,
  startStandIn,
} from './test-support';

let standIn: RunningStandIn;
let removeStatic: () => Promise<void>;
let realRegions: unknown;

/**
 * A string body goes out untouched, which lets a test send broken JSON; anything else is
 * serialised. The response is returned as it is so that refusals can be inspected, whereas
 * injectFault rejects on them.
 */
async function postFaultSpec(body: unknown): Promise<Response> {
  return fetch(`${standIn.baseUrl}/__test__/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

async function reset(): Promise<void> {
  await fetch(`${standIn.baseUrl}/__test__/reset`, { method: 'POST' });
}

beforeAll(async () => {
  const staticDir = await makeTempDir({ 'index.html': '<!doctype html><title>t</title>' });
  removeStatic = staticDir.remove;
  standIn = await startStandIn({ staticDir: staticDir.dir });
  // The baseline has to be read before any test queues a fault, or it would record the fault's
  // reply.
  realRegions = await (await standIn.post('/get-regions')).json();
});

afterAll(async () => {
  await standIn.close();
  await removeStatic();
});

beforeEach(reset);

describe('fault replies', () => {
  // Each row gives the fault, then the expected status, content type and exact body text. Ids in
  // the envelope follow the message list: "Data empty" is at index 1 and gets 2, while a message
  // not found there has index -1 and gets 0. A null content type means the header is absent, as
  // for the empty body.
  it.each<[string, Fault, number, string | null, string]>([
    [
      'an error envelope with a message of the list, HTTP 200',
      { kind: 'envelope', message: 'Data empty' },
      200,
      'application/json; charset=utf-8',
      '{"status":"ERROR","error":{"id":2,"message":"Data empty"}}',
    ],
    [
      'an error envelope with a message outside the list, still with an integer id',
      { kind: 'envelope', message: 'Что-то своё' },
      200,
      'application/json; charset=utf-8',
      '{"status":"ERROR","error":{"id":0,"message":"Что-то своё"}}',
    ],
    [
      'a bad status with a JSON body',
      { kind: 'http', status: 500, json: { error: { id: 7, message: 'Some failure' } } },
      500,
      'application/json; charset=utf-8',
      '{"error":{"id":7,"message":"Some failure"}}',
    ],
    [
      'a bad status with a text body',
      { kind: 'http', status: 500, text: 'Internal Server Error' },
      500,
      'text/plain; charset=utf-8',
      'Internal Server Error',
    ],
    ['a bad status with an empty body', { kind: 'http', status: 502 }, 502, null, ''],
    [
      'a success whose JSON is any envelope at all',
      { kind: 'http', status: 200, json: { status: 'ERROR', error: { id: '1', message: 'x' } } },
      200,
      'application/json; charset=utf-8',
      '{"status":"ERROR","error":{"id":"1","message":"x"}}',
    ],
    [
      'a success that is not JSON',
      { kind: 'raw', status: 200, text: '<html><body>Bad Gateway</body></html>' },
      200,
      'text/html; charset=utf-8',
      '<html><body>Bad Gateway</body></html>',
    ],
  ])('sends %s', async (_what, fault, status, contentType, text) => {
    await injectFault(standIn.baseUrl, '/get-regions', fault);
    const response = await standIn.post('/get-regions');
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe(contentType);
    // The body is compared as text rather than parsed, which also fixes the member order and lets
    // replies that are not JSON go through the same check.
    expect(await response.text()).toBe(text);
  });

  it('replaces the reply even when the request body could not be read', async () => {
    // The broken body would otherwise bring a failure of its own, so the 503 shows that the fault
    // takes precedence.
    await injectFault(standIn.baseUrl, '/get-cities', { kind: 'http', status: 503 });
    expect((await standIn.post('/get-cities', '{not json')).status).toBe(503);
  });

  it('closes the connection without any reply for a drop', async () => {
    await injectFault(standIn.baseUrl, '/get-regions', { kind: 'drop' });
    // fetch rejects with a TypeError when the connection ends without a response. The drop is used
    // up by this request, so the next one gets the real reply.
    await expect(standIn.post('/get-regions')).rejects.toThrow(TypeError);
    // The server itself goes on.
    expect(await (await standIn.post('/get-regions')).json()).toEqual(realRegions);
  });

  it('answers the real reply after the delay', async () => {
    await injectFault(standIn.baseUrl, '/get-regions', { kind: 'delay', ms: 300 });
    const started = performance.now();
    const response = await standIn.post('/get-regions');
    // The bound is 10 ms under the delay, which leaves room for timer and clock rounding.
    expect(performance.now() - started).toBeGreaterThanOrEqual(290);
    expect(await response.json()).toEqual(realRegions);
  });

  it('lets a client give up during a delay without harming the server', async () => {
    await injectFault(standIn.baseUrl, '/get-regions', { kind: 'delay', ms: 1500 });
    // fetch is called directly to pass the abort signal. The client leaves after 100 ms of a 1500
    // ms delay; the fault still counts as taken, so the request that follows is answered normally.
    await expect(
      fetch(`${standIn.baseUrl}/mobilev3/get-regions`, {
        method: 'POST',
        signal: AbortSignal.timeout(100),
      }),
    ).rejects.toThrow(/timeout|abort/i);
    expect(await (await standIn.post('/get-regions')).json()).toEqual(realRegions);
  });
});

describe('fault queue', () => {
  it('answers one request per fault, in order, per endpoint, then the real reply', async () => {
    await injectFault(standIn.baseUrl, '/get-regions', { kind: 'http', status: 500 });
    await injectFault(standIn.baseUrl, '/get-cities', { kind: 'http', status: 501 });
    // Queued last but for the first endpoint, this fault must come second there: "/get-regions"
    // gives 500, 502, then the real reply, while the 501 waits untouched for "/get-cities".
    await injectFault(standIn.baseUrl, '/get-regions', { kind: 'http', status: 502 });

    expect((await standIn.post('/get-regions')).status).toBe(500);
    expect((await standIn.post('/get-regions')).status).toBe(502);
    expect(await (await standIn.post('/get-regions')).json()).toEqual(realRegions);
    expect((await standIn.post('/get-cities', { regionId: '77' })).status).toBe(501);
    expect((await standIn.post('/get-cities', { regionId: '77' })).status).toBe(200);
  });

  it('is not consumed by a request the router refuses before the endpoint', async () => {
    await injectFault(standIn.baseUrl, '/get-regions', { kind: 'http', status: 500 });
    // Without options fetch sends a GET, which is refused with 405 before the queue is looked at;
    // the 500 is still there for the POST that follows.
    expect((await fetch(`${standIn.baseUrl}/mobilev3/get-regions`)).status).toBe(405);
    expect((await standIn.post('/get-regions')).status).toBe(500);
  });

  it('is emptied by a reset', async () => {
    await injectFault(standIn.baseUrl, '/get-regions', { kind: 'http', status: 500 });
    await reset();
    expect(await (await standIn.post('/get-regions')).json()).toEqual(realRegions);
  });
});

describe('fault control refusals', () => {
  // Each row holds a request body and a pattern for the reason in the reply, mostly the name of
  // the offending member, so a refusal for some other cause does not pass. The numeric cases probe
  // the limits: 101 is under the lowest status of 200, 500.5 is no integer, and 60,001 ms is one
  // over the longest delay. A 204 may not carry a body by the HTTP standard.
  it.each<[string, unknown, RegExp]>([
    ['a body that is not JSON', '{"endpoint":', /not valid JSON/],
    ['no endpoint', { fault: { kind: 'drop' } }, /"endpoint"/],
    ['an endpoint without a row', { endpoint: '/get-region', fault: { kind: 'drop' } }, /row/],
    [
      'the endpoint with its base path',
      { endpoint: '/mobilev3/get-regions', fault: { kind: 'drop' } },
      /row/,
    ],
    ['no fault', { endpoint: '/get-regions' }, /"fault"/],
    ['an unknown kind', { endpoint: '/get-regions', fault: { kind: 'slow' } }, /"kind"/],
    [
      'a misspelt member',
      { endpoint: '/get-regions', fault: { kind: 'envelope', mesage: 'x' } },
      /"mesage"/,
    ],
    [
      'an envelope without a message',
      { endpoint: '/get-regions', fault: { kind: 'envelope' } },
      /"message"/,
    ],
    [
      'a status as text',
      { endpoint: '/get-regions', fault: { kind: 'http', status: '500' } },
      /"status"/,
    ],
    [
      'a status below 200',
      { endpoint: '/get-regions', fault: { kind: 'http', status: 101 } },
      /"status"/,
    ],
    [
      'a fractional status',
      { endpoint: '/get-regions', fault: { kind: 'http', status: 500.5 } },
      /"status"/,
    ],
    [
      'both JSON and text',
      { endpoint: '/get-regions', fault: { kind: 'http', status: 500, json: {}, text: '' } },
      /not both/,
    ],
    [
      'a body on a 204',
      { endpoint: '/get-regions', fault: { kind: 'http', status: 204, text: 'x' } },
      /no body/,
    ],
    [
      'raw without text',
      { endpoint: '/get-regions', fault: { kind: 'raw', status: 200 } },
      /"text"/,
    ],
    ['a negative delay', { endpoint: '/get-regions', fault: { kind: 'delay', ms: -1 } }, /"ms"/],
    [
      'a delay over a minute',
      { endpoint: '/get-regions', fault: { kind: 'delay', ms: 60_001 } },
      /"ms"/,
    ],
  ])('refuses %s with 400 and queues nothing', async (_what, body, why) => {
    const response = await postFaultSpec(body);
    expect(response.status).toBe(400);
    expect(await response.text()).toMatch(why);
    // The real reply right after the refusal shows that no fault was stored for this endpoint.
    expect(await (await standIn.post('/get-regions')).json()).toEqual(realRegions);
  });

  it('makes injectFault fail loudly with the reason', async () => {
    // A mistyped endpoint must break the test that injects it; otherwise that test would run on
    // against real replies.
    await expect(injectFault(standIn.baseUrl, '/get-nothing', { kind: 'drop' })).rejects.toThrow(
      /\/get-nothing.*row/,
    );
  });
});
