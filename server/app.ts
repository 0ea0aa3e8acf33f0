import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { endpoints as defaultEndpoints, type EndpointTable, WrongBodyError } from './endpoints';
import { type ApiReply, fail, transportFailure } from './envelope';
import type { DataSet } from './fixtures';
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

function sendReply(response: ServerResponse, reply: ApiReply): void {
  const text = JSON.stringify(reply.body);
  response.writeHead(reply.httpStatus, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  response.end(text);
}

async function handleApi(
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string,
  endpoints: EndpointTable,
  store: StandInStateStore,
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

// Test hooks of the stand-in only: the app never calls them, the browser and unit tests do.
async function handleTestHook(
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string,
  store: StandInStateStore,
): Promise<void> {
  if (pathname === '/__test__/reset' && request.method === 'POST') {
    store.reset();
    response.writeHead(204);
    response.end();
    return;
  }
  response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  response.end('Unknown test hook');
}

/**
 * The local stand-in of the service's HTTP API: every operation is a POST under "/mobilev3",
 * answered from in-memory state seeded by `fixtures`; every other path serves the built app.
 */
export function createStandInServer(options: StandInServerOptions): Server {
  const store = new StandInStateStore(options.fixtures);
  const endpoints = options.endpoints ?? defaultEndpoints;

  return createServer((request, response) => {
    const pathname = new URL(request.url ?? '/', 'http://stand-in').pathname;
    const work =
      pathname === apiBase || pathname.startsWith(apiBase + '/')
        ? handleApi(request, response, pathname, endpoints, store)
        : pathname.startsWith('/__test__/')
          ? handleTestHook(request, response, pathname, store)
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
