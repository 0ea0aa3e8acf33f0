/*
 * Runs `HttpClient` end to end over a scripted transport, so decoding, failure classes, headers,
 * interceptors, timing and logging are checked together without a network. `clientAnswering`
 * builds a fresh client for a list of answers and hands back the requests the transport saw and
 * the monitor it filled. Answers are used up in order, one per request, re-sent ones included, so
 * a script needs as many entries as the test causes requests. `failureOf` turns a rejected call
 * into the classified failure that the tests compare.
 */
import { AxiosError, CanceledError, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it, vi } from 'vitest';

import { clientFailureOf } from './client-failure';
import { type FakeAnswer, fakeTransport } from './fake-transport';
import { HttpClient, type HttpClientOptions } from './http-client';
import { FakePerformanceMonitor } from './performance-monitor';

const baseURL = 'https://api.example/mobilev3';
const json = { 'content-type': 'application/json; charset=utf-8' };

/**
 * `options` is spread last, so a test can replace any default. If it passes its own
 * `performanceMonitor`, the returned `monitor` stays empty.
 */
function clientAnswering(
  answers: FakeAnswer[],
  options: Partial<HttpClientOptions> = {},
): { client: HttpClient; requests: InternalAxiosRequestConfig[]; monitor: FakePerformanceMonitor } {
  const { adapter, requests } = fakeTransport(...answers);
  const monitor = new FakePerformanceMonitor();
  const client = new HttpClient({
    baseURL,
    transport: adapter,
    performanceMonitor: monitor,
    ...options,
  });
  return { client, requests, monitor };
}

/**
 * Both handlers go to one `then`, so the error thrown on an unexpected success is not caught by
 * the second handler: it rejects `failureOf` itself and fails the test, rather than being
 * classified as a client failure.
 */
async function failureOf(promise: Promise<unknown>) {
  const error = await promise.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (caught: unknown) => caught,
  );
  return clientFailureOf(error);
}

describe('successful POST replies are decoded from text', () => {
  // The client does not judge the envelope's own `status`: with HTTP 200 an `ERROR` envelope
  // resolves like any other value, and telling the two apart is left to the caller.
  it('hands the decoded envelope to the caller, an error envelope included', async () => {
    const envelope = { status: 'ERROR', error: { id: 9, message: 'Wrong code' } };
    const { client } = clientAnswering([{ status: 200, text: JSON.stringify(envelope) }]);
    await expect(client.post('/authorization', { code: '1' })).resolves.toEqual(envelope);
  });

  // A 200 whose text is not JSON still rejects. The failure keeps the status and the raw text for
  // diagnosis, and an empty text leaves no `body`.
  it.each([
    ['an empty text', ''],
    ['an HTML page', '<html><body>502 Bad Gateway</body></html>'],
    ['a cut-off JSON text', '{"status":"OK","result":['],
  ])('fails %s as an unclassified client failure', async (_, text) => {
    const { client } = clientAnswering([{ status: 200, text }]);
    const failure = await failureOf(client.post('/get-regions'));
    expect(failure).toEqual({
      kind: 'unknown',
      status: 200,
      ...(text === '' ? {} : { body: text }),
    });
  });
});

describe('failed replies keep their body as the server sent it', () => {
  const envelope = { status: 'ERROR', error: { id: 1, message: 'Bad token' } };
  // Columns are name, status, reply text, headers and expected body. The content type decides
  // about decoding: the same `{"a":1}` becomes an object under `application/problem+json` but
  // stays a string under `text/plain`. JSON that does not parse falls back to its text instead of
  // hiding the HTTP failure behind a parse error.
  it.each([
    ['a JSON body, decoded', 500, JSON.stringify(envelope), json, envelope],
    [
      'a JSON body of a "+json" type',
      400,
      '{"a":1}',
      { 'content-type': 'application/problem+json' },
      { a: 1 },
    ],
    ['a text body, as text', 500, '{"a":1}', { 'content-type': 'text/plain' }, '{"a":1}'],
    ['a broken JSON body, as text', 500, '{"a":', json, '{"a":'],
    ['no body at all', 502, '', json, undefined],
  ])('%s', async (_, status, text, headers, body) => {
    const { client } = clientAnswering([{ status, text, headers }]);
    const failure = await failureOf(client.post('/get-cities', { region_id: '1' }));
    expect(failure).toEqual({
      kind: 'badResponse',
      status,
      ...(body === undefined ? {} : { body }),
    });
  });
});

describe('client failures are classified', () => {
  // Builds the function that the fake transport calls with the request's config, so the error
  // carries that config as a real adapter's would. `cause` fields such as `syscall` are copied
  // onto a plain `Error`, the shape of a Node system error.
  const fail =
    (code: string, message = 'failed', cause?: object) =>
    (config: InternalAxiosRequestConfig) => {
      const error = new AxiosError(message, code, config);
      if (cause !== undefined) error.cause = Object.assign(new Error('system'), cause);
      return error;
    };

  // The code alone does not settle the kind. `ECONNABORTED` is a time-out with the message
  // "timeout of 5ms exceeded" but a connection error with "Request aborted", and `ETIMEDOUT`
  // counts as a connect time-out when it comes from the `connect` system call.
  it.each([
    ['the client time-out', fail('ETIMEDOUT', 'timeout of 30000ms exceeded'), 'receiveTimeout'],
    ['an unclarified time-out', fail('ECONNABORTED', 'timeout of 5ms exceeded'), 'receiveTimeout'],
    [
      'a connect refused by time-out',
      fail('ETIMEDOUT', 'connect', { syscall: 'connect' }),
      'connectionTimeout',
    ],
    ['a native connect time-out', fail('ERR_CONNECT_TIMEOUT'), 'connectionTimeout'],
    ['an aborted request', fail('ECONNABORTED', 'Request aborted'), 'connectionError'],
    ['a network error', fail('ERR_NETWORK', 'Network Error'), 'connectionError'],
    ['a refused connection', fail('ECONNREFUSED'), 'connectionError'],
    ['a dropped connection', fail('ECONNRESET', 'socket hang up'), 'connectionError'],
    ['an expired certificate', fail('CERT_HAS_EXPIRED'), 'badCertificate'],
    ['a native certificate refusal', fail('ERR_BAD_CERTIFICATE'), 'badCertificate'],
    [
      'a cancelled request',
      (config: InternalAxiosRequestConfig) => new CanceledError(undefined, undefined, config),
      'cancel',
    ],
    ['a bad option', fail('ERR_BAD_OPTION_VALUE'), 'unknown'],
  ])('%s', async (_, failWith, kind) => {
    const { client } = clientAnswering([{ fail: failWith }]);
    // No reply came in these cases, so the failure holds a kind and neither status nor body.
    expect(await failureOf(client.post('/get-regions'))).toEqual({ kind });
  });

  it.each([
    ['a plain error', new Error('boom')],
    ['a text', 'boom'],
    ['nothing', undefined],
  ])('says %s is no client failure', (_, error) => {
    expect(clientFailureOf(error)).toBeUndefined();
  });
});

describe('requests', () => {
  it('posts to the path under the base URL with a JSON copy of the body taken at the call', async () => {
    const { client, requests } = clientAnswering([{ status: 200, text: '{}' }]);
    const body: Record<string, unknown> = { city_id: '2', districts: ['5'] };
    const sent = client.post('/get-pharmacies', body);
    // Changed before the first `await`, while the request has not gone out yet. `post` serialises
    // the body before it waits for axios to load, so "2" travels and not "99".
    body.city_id = '99';
    await sent;
    const request = requests[0];
    expect(request?.method).toBe('post');
    expect(request?.baseURL).toBe(baseURL);
    expect(request?.url).toBe('/get-pharmacies');
    expect(request?.data).toBe('{"city_id":"2","districts":["5"]}');
    expect(request?.headers.getContentType()).toBe('application/json');
    expect(request?.timeout).toBe(30_000);
  });

  // `post` passes `false` as the content type here, which stops axios from filling in its form
  // type; `toJSON` leaves such a header out.
  it('sends no body and no content type for an operation without one', async () => {
    const { client, requests } = clientAnswering([{ status: 200, text: '{}' }]);
    await client.post('/get-regions');
    expect(requests[0]?.data).toBeUndefined();
    expect(requests[0]?.headers.toJSON()).not.toHaveProperty('Content-Type');
  });

  // The constructor itself throws, so no request is needed. 0 and -1 are whole numbers but not
  // positive; 1.5 and NaN fail the whole-number check.
  it.each([0, -1, 1.5, Number.NaN])('refuses a time-out of %s ms', (timeoutMs) => {
    expect(() => clientAnswering([], { timeoutMs })).toThrow(RangeError);
  });
});

describe('default headers', () => {
  it('sends a set header with every later request until it is removed', async () => {
    const ok = { status: 200, text: '{}' };
    const { client, requests } = clientAnswering([ok, ok, ok]);
    await client.post('/a');
    client.setHeader('Authorization', 'Bearer t-1');
    expect(client.header('Authorization')).toBe('Bearer t-1');
    await client.post('/b');
    client.removeHeader('Authorization');
    await client.post('/c');
    // Reading the headers after all three calls works because each request got its own copy; the
    // later set and remove do not reach back into earlier ones.
    expect(requests.map((r) => r.headers.get('Authorization'))).toEqual([
      undefined,
      'Bearer t-1',
      undefined,
    ]);
    expect(client.header('Authorization')).toBeUndefined();
  });

  // Loaded axios modules are shared between clients, but the header map belongs to one instance,
  // so a token cannot leak from one client into another.
  it('starts every new client without the header another client carries', () => {
    const { client: first } = clientAnswering([]);
    first.setHeader('Authorization', 'Bearer t-1');
    const { client: second } = clientAnswering([]);
    expect(second.header('Authorization')).toBeUndefined();
  });
});

describe('appended interceptors', () => {
  it('run after the decoder and can answer a failure by re-sending with a new header', async () => {
    const { client, requests } = clientAnswering([
      { status: 401, text: '', headers: json },
      { status: 200, text: '{"status":"OK","result":[1]}' },
    ]);
    client.setHeader('Authorization', 'Bearer old');
    const seen: unknown[] = [];
    client.appendInterceptor({
      onReply(response) {
        seen.push(response.data);
        return response;
      },
      async onFailure(error) {
        const failure = clientFailureOf(error);
        // Failures other than a 401 are thrown on unchanged. A re-sent request runs through this
        // handler too, so a second 401 would be answered by yet another re-send; the script ends
        // the round with a 200.
        if (
          failure?.status !== 401 ||
          !(error instanceof AxiosError) ||
          error.config === undefined
        ) {
          throw error;
        }
        // Must come before `resend`, which reads the client's current headers at the call; the
        // other way round the retry would carry "Bearer old" again.
        client.setHeader('Authorization', 'Bearer new');
        return client.resend(error.config);
      },
    });
    await expect(client.post('/get-basket', { city_id: 2 })).resolves.toEqual({
      status: 'OK',
      result: [1],
    });
    expect(requests.map((r) => r.headers.get('Authorization'))).toEqual([
      'Bearer old',
      'Bearer new',
    ]);
    // The failed config already holds the body as JSON text, and it goes out again as it was, not
    // encoded a second time into a quoted string.
    expect(requests[1]?.data).toBe('{"city_id":2}');
    // The re-sent reply passed the whole chain again: the appended interceptor saw it decoded.
    expect(seen).toEqual([{ status: 'OK', result: [1] }]);
  });

  it('join the chain also when appended after the first request', async () => {
    const { client } = clientAnswering([
      { status: 200, text: '{"n":1}' },
      { status: 200, text: '{"n":2}' },
    ]);
    // This first request builds the axios instance. An interceptor appended afterwards has to be
    // installed on that instance directly, and it sees the second reply but not `{ n: 1 }`.
    await client.post('/a');
    const seen: unknown[] = [];
    client.appendInterceptor({
      onReply(response) {
        seen.push(response.data);
        return response;
      },
    });
    await client.post('/b');
    expect(seen).toEqual([{ n: 2 }]);
  });

  // `removeHeader` drops the value but the client still remembers the name as one it manages. That
  // is how `resend` knows to delete "Authorization" from the old config's headers instead of
  // sending the stale value.
  it('re-sends without a header removed in the meantime', async () => {
    const { client, requests } = clientAnswering([
      { status: 200, text: '{}' },
      { status: 200, text: '{}' },
    ]);
    client.setHeader('Authorization', 'Bearer old');
    await client.post('/a');
    client.removeHeader('Authorization');
    const first = requests[0];
    if (first === undefined) throw new Error('no request');
    await client.resend(first);
    expect(requests[1]?.headers.has('Authorization')).toBe(false);
  });
});

describe('performance monitor', () => {
  // Sizes are bytes, not characters: `{"name":"ё"}` has 12 characters but 13 bytes, as "ё" takes
  // two in UTF-8. The reply size is taken from the `content-length` header, since the text has
  // been decoded by the time of the sample.
  it('records every request with its size, status and time, failures included', async () => {
    const { client, monitor } = clientAnswering([
      { status: 200, text: '{"r":"ü"}', headers: { 'content-length': '10' } },
      { status: 500, text: '' },
      { fail: (config) => new AxiosError('Network Error', 'ERR_NETWORK', config) },
    ]);
    await client.post('/get-regions', { name: 'ё' });
    await client.post('/get-cities').catch(() => undefined);
    await client.post('/get-basket').catch(() => undefined);
    expect(monitor.samples).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: `${baseURL}/get-regions`,
        status: 200,
        requestBytes: 13,
        responseBytes: 10,
      }),
      expect.objectContaining({
        url: `${baseURL}/get-cities`,
        status: 500,
        requestBytes: undefined,
      }),
      expect.objectContaining({ url: `${baseURL}/get-basket`, status: undefined }),
    ]);
    for (const sample of monitor.samples) expect(sample.durationMs).toBeGreaterThanOrEqual(0);
  });

  it('never fails the request when recording fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first `record` throws at once and the second returns a rejected promise; these take
    // separate paths in the interceptor, and both must end in a warning while the replies still
    // arrive.
    const { client } = clientAnswering(
      [
        { status: 200, text: '{"ok":1}' },
        { status: 200, text: '{"ok":2}' },
      ],
      {
        performanceMonitor: {
          record: vi
            .fn()
            .mockImplementationOnce(() => {
              throw new Error('sync');
            })
            .mockRejectedValueOnce(new Error('async')),
        },
      },
    );
    await expect(client.post('/a')).resolves.toEqual({ ok: 1 });
    await expect(client.post('/b')).resolves.toEqual({ ok: 2 });
    // The request does not wait for `record`, so the warning for the rejected promise may come
    // after `post` has resolved.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(2));
  });
});

describe('request logger', () => {
  it('writes requests, replies and failures without secrets', async () => {
    const lines: string[] = [];
    const { client } = clientAnswering(
      [
        {
          status: 200,
          text: JSON.stringify({
            result: { token_access: 'acc-1', token_refresh: 'ref-1', id: 5 },
          }),
        },
        { status: 500, text: 'phone 79991234567 is locked' },
      ],
      { requestLog: (line) => lines.push(line) },
    );
    client.setHeader('Authorization', 'Bearer acc-0');
    await client.post('/authorization', { phone: '79991234567', code: '4321', city_id: '2' });
    await client.post('/refresh-token', { refreshToken: 'ref-0' }).catch(() => undefined);
    const log = lines.join('\n');
    // Two lines per call: one for the request and one for its reply or failure.
    expect(lines).toHaveLength(4);
    expect(log).toContain('"city_id":"2"');
    expect(log).toContain('"id":5');
    expect(log).toContain('badResponse 500');
    // The phone number occurs in a request body and again in the plain text of the 500 reply, so
    // masking JSON fields by name would not be enough. Harmless fields such as `city_id` and `id`
    // stay readable, as checked above.
    for (const secret of ['acc-0', 'acc-1', 'ref-0', 'ref-1', '79991234567', '4321']) {
      expect(log).not.toContain(secret);
    }
  });

  it('writes nothing unless the build gives it a place to write', async () => {
    const log = vi.spyOn(console, 'log');
    const { client } = clientAnswering([{ status: 200, text: '{}' }]);
    await client.post('/a', { phone: '79991234567' });
    expect(log).not.toHaveBeenCalled();
  });
});
