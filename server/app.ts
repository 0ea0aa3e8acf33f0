import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { endpoints as defaultEndpoints, type EndpointTable, WrongBodyError } from './endpoints';
import { issueTokens, lastSentCode } from './endpoints/account';
import { type ApiReply, errorIdOf, fail, transportFailure } from './envelope';
import { type Fault, FaultQueue, FaultSpecError, parseFault } from './faults';
import { type DataSet, testUser } from './fixtures';
import { isJsonObject, type JsonObject } from './json';
import { StandInStateStore } from './state';
import { serveStatic } from './static-files';

export interface StandInServerOptions {
  /** Folder of the built app (normally `dist/`); it may be missing until the first build. */
  readonly staticDir: string;
  /** The seed of the in-memory state; the server works on its own copy. */
  readonly fixtures: DataSet;
  /** The endpoint table; tests pass their own rows, everyone else takes the default. */
  readonly endpoints?: EndpointTable;
}

const apiBase = '/mobilev3';
// Feedback and discount cards carry photos as Base64 inside the JSON body.
const maxBodyBytes = 32 * 1024 * 1024;

class BodyTooLargeError extends Error {}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBodyBytes) {
        reject(new BodyTooLargeError());
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

type ParsedBody =
  { kind: 'none' } | { kind: 'object'; value: JsonObject } | { kind: 'bad'; why: string };

function parseBody(raw: Buffer): ParsedBody {
  const text = raw.toString('utf8');
  // A few endpoints are called without a body at all.
  if (text.trim() === '') return { kind: 'none' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'bad', why: 'The request body is not valid JSON' };
  }
  if (!isJsonObject(value)) return { kind: 'bad', why: 'The request body must be a JSON object' };
  return { kind: 'object', value };
}

function sendBytes(
  response: ServerResponse,
  status: number,
  contentType: string | undefined,
  text: string,
): void {
  response.writeHead(status, {
    ...(contentType === undefined ? {} : { 'Content-Type': contentType }),
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  response.end(text);
}

function sendReply(response: ServerResponse, reply: ApiReply): void {
  sendBytes(
    response,
    reply.httpStatus,
    'application/json; charset=utf-8',
    JSON.stringify(reply.body),
  );
}

/** Answers with a fault that replaces the endpoint's reply. */
function sendFault(
  request: IncomingMessage,
  response: ServerResponse,
  fault: Exclude<Fault, { kind: 'delay' }>,
): void {
  switch (fault.kind) {
    case 'envelope':
      sendReply(response, {
        httpStatus: 200,
        body: {
          status: 'ERROR',
          error: { id: errorIdOf(fault.message), message: fault.message },
        },
      });
      return;
    case 'http':
      if (fault.json !== undefined) {
        sendBytes(
          response,
          fault.status,
          'application/json; charset=utf-8',
          JSON.stringify(fault.json),
        );
      } else if (fault.text !== undefined) {
        sendBytes(response, fault.status, 'text/plain; charset=utf-8', fault.text);
      } else {
        sendBytes(response, fault.status, undefined, '');
      }
      return;
    case 'raw':
      sendBytes(response, fault.status, 'text/html; charset=utf-8', fault.text);
      return;
    case 'drop':
      // No reply at all: the client sees the connection close under it.
      request.socket.destroy();
      return;
  }
}

/** Resolves true after `ms`, or false as soon as the client has gone (nothing left to answer). */
function waitWhileConnected(response: ServerResponse, ms: number): Promise<boolean> {
  if (response.destroyed) return Promise.resolve(false);
  return new Promise((resolve) => {
    const onClose = (): void => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      response.off('close', onClose);
      resolve(true);
    }, ms);
    response.once('close', onClose);
  });
}

async function handleApi(
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string,
  endpoints: EndpointTable,
  store: StandInStateStore,
  faults: FaultQueue,
): Promise<void> {
  const name = pathname.slice(apiBase.length);
  if (!Object.hasOwn(endpoints, name)) {
    sendReply(response, transportFailure(404, `Unknown endpoint ${pathname}`));
    return;
  }
  const handler = endpoints[name];
  if (handler === undefined) throw new Error(`Endpoint row ${name} has no handler`);
  if (request.method !== 'POST') {
    response.setHeader('Allow', 'POST');
    sendReply(response, transportFailure(405, `${pathname} takes POST only`));
    return;
  }

  const fault = faults.take(name);
  let raw: Buffer;
  try {
    raw = await readBody(request);
  } catch (error) {
    if (error instanceof BodyTooLargeError) {
      sendReply(response, transportFailure(413, 'The request body is too large'));
      return;
    }
    throw error;
  }
  if (fault !== undefined) {
    if (fault.kind !== 'delay') {
      sendFault(request, response, fault);
      return;
    }
    if (!(await waitWhileConnected(response, fault.ms))) return;
  }
  const body = parseBody(raw);
  if (body.kind === 'bad') {
    sendReply(response, transportFailure(400, body.why));
    return;
  }

  try {
    const reply = await handler({
      body: body.kind === 'object' ? body.value : undefined,
      headers: request.headers,
      state: store.current,
    });
    sendReply(response, reply);
  } catch (error) {
    if (!(error instanceof WrongBodyError)) throw error;
    sendReply(response, fail('Wrong data'));
  }
}

function sendHookRefusal(response: ServerResponse, status: number, why: string): void {
  sendBytes(response, status, 'text/plain; charset=utf-8', why);
}

/** POST /__test__/fault {"endpoint": "/get-regions", "fault": {...}}: queues one fault. */
async function queueFault(
  request: IncomingMessage,
  response: ServerResponse,
  endpoints: EndpointTable,
  faults: FaultQueue,
): Promise<void> {
  const body = parseBody(await readBody(request));
  if (body.kind !== 'object') {
    sendHookRefusal(response, 400, body.kind === 'bad' ? body.why : 'A fault body is required');
    return;
  }
  const { endpoint } = body.value;
  if (typeof endpoint !== 'string' || !Object.hasOwn(endpoints, endpoint)) {
    // A misspelt endpoint would otherwise wait for ever and the test would pass for nothing.
    sendHookRefusal(
      response,
      400,
      `"endpoint" must name a row of the table, got ${JSON.stringify(endpoint)}`,
    );
    return;
  }
  let fault: Fault;
  try {
    fault = parseFault(body.value.fault);
  } catch (error) {
    if (!(error instanceof FaultSpecError)) throw error;
    sendHookRefusal(response, 400, error.message);
    return;
  }
  faults.add(endpoint, fault);
  response.writeHead(204);
  response.end();
}

/**
 * POST /__test__/sign-in: gives the seeded test user a fresh pair of tokens, as a sign-in would,
 * and answers them, so that a browser test can start the app signed in.
 */
function signInTestUser(response: ServerResponse, store: StandInStateStore): void {
  const user = store.current.users.find((candidate) => candidate.id === testUser.id);
  if (user === undefined) throw new Error('The state holds no test user');
  issueTokens(user);
  sendBytes(
    response,
    200,
    'application/json; charset=utf-8',
    JSON.stringify({ refreshToken: user.refreshToken, accessToken: user.accessToken }),
  );
}

/** POST /__test__/sent-code {"phone"}: the code sent last to the number, as its SMS would. */
async function answerSentCode(
  request: IncomingMessage,
  response: ServerResponse,
  store: StandInStateStore,
): Promise<void> {
  const body = parseBody(await readBody(request));
  const phone = body.kind === 'object' ? body.value.phone : undefined;
  if (typeof phone !== 'string') {
    sendHookRefusal(response, 400, '"phone" must be the 11 digits of the number');
    return;
  }
  const code = lastSentCode(store.current, phone);
  if (code === undefined) {
    sendHookRefusal(response, 404, `No code was sent to ${phone}`);
    return;
  }
  sendBytes(response, 200, 'application/json; charset=utf-8', JSON.stringify({ code }));
}

/**
 * POST /__test__/settings {"app-current-version": text, "app-forced-update": text}: what
 * "/get-settings" announces of the app's version from now until the next reset; either key may
 * be left out.
 */
async function changeSettings(
  request: IncomingMessage,
  response: ServerResponse,
  store: StandInStateStore,
): Promise<void> {
  const body = parseBody(await readBody(request));
  if (body.kind !== 'object') {
    sendHookRefusal(response, 400, body.kind === 'bad' ? body.why : 'A settings body is required');
    return;
  }
  const version = body.value['app-current-version'];
  const forced = body.value['app-forced-update'];
  const known = new Set(['app-current-version', 'app-forced-update']);
  if (
    Object.keys(body.value).some((key) => !known.has(key)) ||
    (version !== undefined && typeof version !== 'string') ||
    (forced !== undefined && typeof forced !== 'string')
  ) {
    sendHookRefusal(
      response,
      400,
      'Only "app-current-version" and "app-forced-update" may be set, each as a text',
    );
    return;
  }
  const { settings } = store.current;
  if (version !== undefined) settings.appCurrentVersion = version;
  if (forced !== undefined) settings.appForcedUpdate = forced;
  response.writeHead(204);
  response.end();
}

// Test hooks of the stand-in only: the app never calls them, the browser and unit tests do.
async function handleTestHook(
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string,
  endpoints: EndpointTable,
  store: StandInStateStore,
  faults: FaultQueue,
): Promise<void> {
  if (request.method === 'POST' && pathname === '/__test__/reset') {
    store.reset();
    faults.clear();
    response.writeHead(204);
    response.end();
    return;
  }
  if (request.method === 'POST' && pathname === '/__test__/sign-in') {
    signInTestUser(response, store);
    return;
  }
  if (request.method === 'POST' && pathname === '/__test__/sent-code') {
    await answerSentCode(request, response, store);
    return;
  }
  if (request.method === 'POST' && pathname === '/__test__/feedbacks') {
    // The "/feedback" bodies received since the last reset, in their order.
    sendBytes(
      response,
      200,
      'application/json; charset=utf-8',
      JSON.stringify(store.current.feedbacks),
    );
    return;
  }
  if (request.method === 'POST' && pathname === '/__test__/settings') {
    await changeSettings(request, response, store);
    return;
  }
  if (request.method === 'POST' && pathname === '/__test__/fault') {
    await queueFault(request, response, endpoints, faults);
    return;
  }
  sendHookRefusal(response, 404, 'Unknown test hook');
}

/** The request's path, or undefined for a request target no URL can be made of ("//["). */
function pathnameOf(request: IncomingMessage): string | undefined {
  try {
    return new URL(request.url ?? '/', 'http://stand-in').pathname;
  } catch {
    return undefined;
  }
}

/**
 * The local stand-in of the service's HTTP API: every operation is a POST under "/mobilev3",
 * answered from in-memory state seeded by `fixtures`; every other path serves the built app.
 */
export function createStandInServer(options: StandInServerOptions): Server {
  const store = new StandInStateStore(options.fixtures);
  const faults = new FaultQueue();
  const endpoints = options.endpoints ?? defaultEndpoints;

  return createServer((request, response) => {
    const pathname = pathnameOf(request);
    if (pathname === undefined) {
      sendReply(response, transportFailure(400, 'The request line cannot be read'));
      return;
    }
    const work =
      pathname === apiBase || pathname.startsWith(apiBase + '/')
        ? handleApi(request, response, pathname, endpoints, store, faults)
        : pathname.startsWith('/__test__/')
          ? handleTestHook(request, response, pathname, endpoints, store, faults)
          : serveStatic(request, response, options.staticDir, pathname);
    work.catch((error: unknown) => {
      // A fault of the stand-in itself: log it and answer, so that a test fails loudly
      // instead of waiting for a time-out.
      console.error(`StandIn ${request.method ?? '?'} ${pathname}:`, error);
      if (response.headersSent) {
        response.destroy();
        return;
      }
      sendReply(response, transportFailure(500, 'Stand-in failure'));
    });
  });
}
