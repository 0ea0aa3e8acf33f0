import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { test as base } from '@playwright/test';

import { startStandIn } from '../../server/start-stand-in';
import { type RunningTestPage, startTestPage } from './test-page-server';

export { expect } from '@playwright/test';

const distDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'dist');

let workerStandIn: string | undefined;

export interface TestPages {
  /** The address of the test page `e2e/pages/<name>/`, served in this worker from first use on. */
  open(
    name: string,
    options: { readonly extraDependencies: readonly string[]; readonly proxyApi: boolean },
  ): Promise<string>;
}

/** The origin of this worker's stand-in, without "/mobilev3". */
export function standInUrl(): string {
  if (workerStandIn === undefined) {
    throw new Error(
      "standInUrl: this worker runs no stand-in; import `test` from './support/fixtures'",
    );
  }
  return workerStandIn;
}

/**
 * The `test` of every browser test: import `test` and `expect` from here, never from
 * '@playwright/test' (lint says so); types such as `Page` still come from there. Each Playwright
 * worker serves the built app from a stand-in of its own, so that tests running side by side share
 * no basket, feedback log or queued fault. `baseURL` is that stand-in: `page.goto('/')` and
 * `request.post('/__test__/reset')` reach it, and `standInUrl()` gives its origin where a full
 * address is needed. A worker's stand-in outlives each test: a test that reads or changes its
 * state resets it first (`POST /__test__/reset` in `beforeEach`). The tests of a file run side by
 * side on any workers; a file whose tests build on each other says
 * `test.describe.configure({ mode: 'default' })`, which keeps them in order on one worker.
 *
 * The fixtures take `provide` where Playwright's examples say `use`: the hooks lint rule would
 * take a call of `use` for React's.
 */
export const test = base.extend<object, { standIn: string; testPages: TestPages }>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function takes from its first parameter.
    async ({}, provide) => {
      const running = await startStandIn({ staticDir: distDir });
      workerStandIn = running.baseUrl;
      await provide(running.baseUrl);
      workerStandIn = undefined;
      await running.close();
    },
    // Started before the first hook of the worker, so that `standInUrl()` works in `beforeAll`.
    { scope: 'worker', auto: true },
  ],
  // A test page's dev server lives as long as its worker: the tests of a file are spread over the
  // workers, each running the file's `beforeAll` and `afterAll` anew, and a server started there
  // would compile the whole page again for every test.
  testPages: [
    async ({ standIn }, provide, workerInfo) => {
      const servers = new Map<string, Promise<RunningTestPage>>();
      await provide({
        open: async (name, { extraDependencies, proxyApi }) => {
          const key = JSON.stringify([name, extraDependencies, proxyApi]);
          let server = servers.get(key);
          if (server === undefined) {
            const options = { extraDependencies, standIn: proxyApi ? standIn : undefined };
            server = startTestPage(name, options, workerInfo.parallelIndex);
            servers.set(key, server);
          }
          return (await server).url;
        },
      });
      const started = await Promise.allSettled(servers.values());
      await Promise.all(
        started.map((result) => (result.status === 'fulfilled' ? result.value.close() : undefined)),
      );
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIn }, provide) => {
    await provide(standIn);
  },
});
