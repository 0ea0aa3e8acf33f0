import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll } from 'vitest';

import { createStandInServer, type StandInServerOptions } from './app';
import type { Fault } from './faults';
import { dataSet } from './fixtures';

export type { Fault, FaultKind } from './faults';

export interface RunningStandIn {
  readonly baseUrl: string;
  readonly port: number;
  /** POST a JSON body (or a raw text) to an API path such as "/get-regions". */
  post(apiPath: string, body?: unknown): Promise<Response>;
  close(): Promise<void>;
}

/** Starts the stand-in on a free port; tests pass their own static dir and, if need be, rows. */
export async function startStandIn(
  options: Partial<StandInServerOptions> & Pick<StandInServerOptions, 'staticDir'>,
): Promise<RunningStandIn> {
  const server = createStandInServer({ fixtures: dataSet, ...options });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const baseUrl = `http://127.0.0.1:${port}`;
  return {
    baseUrl,
    port,
    post: (apiPath, body) =>
      fetch(`${baseUrl}/mobilev3${apiPath}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body:
          body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
      }),
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error === undefined ? resolve() : reject(error)));
      }),
  };
}

/** A temporary folder with the given files (paths relative to it); removed by `remove`. */
export async function makeTempDir(
  files: Readonly<Record<string, string | Uint8Array>>,
): Promise<{ dir: string; remove: () => Promise<void> }> {
  const dir = await mkdtemp(path.join(tmpdir(), 'stand-in-'));
  for (const [name, content] of Object.entries(files)) {
    const file = path.join(dir, name);
    await mkdir(path.dirname(file), { recursive: true });
    await writeFile(file, content);
  }
  return { dir, remove: () => rm(dir, { recursive: true, force: true }) };
}

/**
 * Makes the next reply of `endpoint` (as the app writes it: "/get-regions") the given fault, one
 * shot; several calls queue up in order. `baseUrl` is the stand-in's origin, without "/mobilev3".
 * A reset of the stand-in drops faults that are still waiting.
 */
export async function injectFault(baseUrl: string, endpoint: string, fault: Fault): Promise<void> {
  const response = await fetch(`${baseUrl}/__test__/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ endpoint, fault }),
  });
  if (response.status !== 204) {
    throw new Error(`The stand-in refused the fault for ${endpoint}: ${await response.text()}`);
  }
}

/**
 * A stand-in for the tests of one file: started before them (serving an empty app page) and
 * closed after them. Read its address once the tests run.
 */
export function standInForTheseTests(): Pick<RunningStandIn, 'baseUrl' | 'post'> {
  let running: RunningStandIn | undefined;
  let removeStaticDir: (() => Promise<void>) | undefined;
  const current = (): RunningStandIn => {
    if (running === undefined)
      throw new Error('standInForTheseTests: read before the stand-in started');
    return running;
  };

  beforeAll(async () => {
    const staticDir = await makeTempDir({ 'index.html': '<!doctype html><title>app</title>' });
    removeStaticDir = staticDir.remove;
    running = await startStandIn({ staticDir: staticDir.dir });
  });

  afterAll(async () => {
    await running?.close();
    await removeStaticDir?.();
  });

  return {
    get baseUrl() {
      return current().baseUrl;
    },
    post: (apiPath, body) => current().post(apiPath, body),
  };
}
