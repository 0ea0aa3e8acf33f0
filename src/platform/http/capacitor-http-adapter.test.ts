/*
 * Exercises the native transport behind a real `HttpClient`, from a post through axios and the
 * adapter to a decoded value or a classified failure. Only the plugin is replaced: `fakeNative`
 * takes a function that answers each request, built by `reply` for an answer and by `rejection`
 * for a failure. Errors are read through `clientFailureOf`, where axios codes become the kinds
 * expected here. The last group checks the choice of transport by platform.
 */
import { Capacitor, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';

import { capacitorHttpAdapter, type NativeHttp } from './capacitor-http-adapter';
import { clientFailureOf } from './client-failure';
import { HttpClient } from './http-client';
import { NoopPerformanceMonitor } from './performance-monitor';
import { platformTransport } from './transport';

// Stands in for the native plugin: answers from a script and keeps what it was asked.
function fakeNative(answer: () => Promise<HttpResponse>): NativeHttp & { calls: HttpOptions[] } {
  // The returned object shares this array, so a test sees the requests recorded after it was
  // created.
  const calls: HttpOptions[] = [];
  return {
    calls,
    request(options) {
      calls.push(options);
      return answer();
    },
  };
}

function clientOver(native: NativeHttp): HttpClient {
  return new HttpClient({
    baseURL: 'https://api.example/mobilev3',
    timeoutMs: 5_000,
    transport: capacitorHttpAdapter(native),
    performanceMonitor: new NoopPerformanceMonitor(),
  });
}

/**
 * The outer call fixes the reply; the inner function makes a fresh promise for each request.
 */
const reply =
  (status: number, data: unknown, headers: Record<string, string> = {}) =>
  () =>
    Promise.resolve({ status, data, headers, url: '' });

describe('native transport requests', () => {
  it('sends the full address, headers, JSON text and both time-outs', async () => {
    const native = fakeNative(reply(200, '{"status":"OK"}'));
    const client = clientOver(native);
    client.setHeader('Authorization', 'Bearer t');
    await expect(client.post('/get-cities', { region_id: '7' })).resolves.toEqual({ status: 'OK' });
    // `objectContaining` lets axios add options and headers of its own. The client's single
    // time-out of 5000 must appear as both the connect and the read limit.
    expect(native.calls).toEqual([
      expect.objectContaining({
        url: 'https://api.example/mobilev3/get-cities',
        method: 'POST',
        data: '{"region_id":"7"}',
        connectTimeout: 5_000,
        readTimeout: 5_000,
        responseType: 'text',
        headers: expect.objectContaining({
          Authorization: 'Bearer t',
          'Content-Type': 'application/json',
        }),
      }),
    ]);
  });

  it('hands a reply the plugin decoded itself to the decoder as text again', async () => {
    // The data is an object here, so the adapter has to turn it back into JSON text before the
    // client's decoder parses it.
    const native = fakeNative(
      reply(200, { status: 'OK', result: [] }, { 'Content-Type': 'application/json' }),
    );
    await expect(clientOver(native).post('/get-regions')).resolves.toEqual({
      status: 'OK',
      result: [],
    });
  });

  it('fails an empty reply like any other transport', async () => {
    // The adapter turns undefined data into an empty text, which the decoder refuses despite
    // status 200; the failure then carries the status but no body.
    const native = fakeNative(reply(200, undefined));
    const error = await clientOver(native)
      .post('/get-regions')
      .catch((caught: unknown) => caught);
    expect(clientFailureOf(error)).toEqual({ kind: 'unknown', status: 200 });
  });

  it('fails a bad status with the decoded JSON body', async () => {
    const body = { status: 'ERROR', error: { id: 1, message: 'Data empty' } };
    const native = fakeNative(reply(500, body, { 'Content-Type': 'application/json' }));
    const error = await clientOver(native)
      .post('/get-regions')
      .catch((caught: unknown) => caught);
    // The status makes the adapter throw with the response attached, and that response is what
    // supplies `status` and `body` here.
    expect(clientFailureOf(error)).toEqual({ kind: 'badResponse', status: 500, body });
  });
});

describe('native transport failures', () => {
  // What the plugin rejects with: the Java exception's message and class name.
  const rejection = (code: string | undefined, message: string) => () =>
    Promise.reject(Object.assign(new Error(message), code === undefined ? {} : { code }));

  // For a socket time-out only the message decides: one containing "connect" is a connection
  // time-out, any other a receive time-out. The remaining rows go by class name, and a missing or
  // unlisted one such as `JSONException` ends as unknown.
  it.each([
    [
      'SocketTimeoutException',
      'failed to connect to api.example/10.0.0.1 (port 443) after 5000ms',
      'connectionTimeout',
    ],
    ['SocketTimeoutException', 'connect timed out', 'connectionTimeout'],
    ['SocketTimeoutException', 'timeout', 'receiveTimeout'],
    ['SocketTimeoutException', 'Read timed out', 'receiveTimeout'],
    ['SSLHandshakeException', 'Trust anchor for certification path not found.', 'badCertificate'],
    ['CertificateException', 'bad', 'badCertificate'],
    ['UnknownHostException', 'Unable to resolve host "api.example"', 'connectionError'],
    ['ConnectException', 'Connection refused', 'connectionError'],
    ['SocketException', 'Connection reset', 'connectionError'],
    [undefined, 'Failed to execute request - Http Plugin was shutdown', 'unknown'],
    ['JSONException', 'bad', 'unknown'],
  ])('%s "%s" is %s', async (code, message, kind) => {
    const native = fakeNative(rejection(code, message));
    const error = await clientOver(native)
      .post('/get-regions')
      .catch((caught: unknown) => caught);
    // No reply arrived, so the failure has a kind and neither status nor body.
    expect(clientFailureOf(error)).toEqual({ kind });
  });
});

describe('transport choice', () => {
  it('takes native HTTP on the phone and XHR (or Node http) elsewhere', () => {
    const native = vi.spyOn(Capacitor, 'isNativePlatform');
    native.mockReturnValue(true);
    // On the phone the transport is an adapter function; elsewhere it is a list of names, from
    // which axios takes the first one the environment supports.
    expect(typeof platformTransport()).toBe('function');
    native.mockReturnValue(false);
    expect(platformTransport()).toEqual(['xhr', 'http']);
  });
});
