import type { AddressInfo } from 'node:net';

import { createStandInServer, type StandInServerOptions } from './app';
import { dataSet } from './fixtures';

export interface RunningStandIn {
  readonly baseUrl: string;
  readonly port: number;
  /** POST a JSON body (or a raw text) to an API path such as "/get-regions". */
  post(apiPath: string, body?: unknown): Promise<Response>;
  close(): Promise<void>;
}

/**
 * Starts the stand-in on a free port; tests pass their own static dir and, if need be, rows.
 * Free of any test runner, so that unit tests and browser-test workers both start theirs here.
 */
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
