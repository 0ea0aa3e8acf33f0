import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll } from 'vitest';

import type { Fault } from './faults';
import { type RunningStandIn, startStandIn } from './start-stand-in';

export type { Fault, FaultKind } from './faults';
export { type RunningStandIn, startStandIn } from './start-stand-in';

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
