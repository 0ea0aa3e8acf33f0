import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { createServer, type ViteDevServer } from 'vite';

import { precompiledMessages } from '../../scripts/precompiled-messages';
import { standInUrl, test } from './fixtures';

export { standInUrl };

const e2eDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const viteCacheDir = path.join(e2eDir, '..', 'node_modules', '.vite');

/**
 * Serves the test page `e2e/pages/<name>/` with a Vite dev server for the tests of the calling
 * file, and gives its address once the server is up. Views that the app does not show yet are
 * tested on such pages; nothing test-only goes into the app.
 */
export function serveTestPage(
  name: string,
  extraDependencies: readonly string[] = [],
  { proxyApi = false }: { readonly proxyApi?: boolean } = {},
): () => string {
  let server: ViteDevServer | undefined;
  let url: string | undefined;

  test.beforeAll(async ({ standIn }, testInfo) => {
    server = await createServer({
      configFile: false,
      root: path.join(e2eDir, 'pages', name),
      // One cache per checkout and parallel worker: servers of one page start side by side.
      cacheDir: path.join(viteCacheDir, `e2e-${name}-${testInfo.parallelIndex}`),
      plugins: [react(), precompiledMessages()],
      resolve: { alias: { '@': path.join(e2eDir, '..', 'src') } },
      // Bundled up front: a dependency found late would reload the page during a test.
      optimizeDeps: {
        include: ['react', 'react-dom/client', 'react/jsx-dev-runtime', ...extraDependencies],
      },
      // Edits elsewhere in the tree must not reload the page in the middle of a test.
      server: {
        host: '127.0.0.1',
        port: 0,
        hmr: false,
        watch: null,
        // The API and the test hooks of this worker's stand-in, as the same origin.
        ...(proxyApi ? { proxy: { '/mobilev3': standIn, '/__test__': standIn } } : {}),
      },
      logLevel: 'warn',
    });
    await server.listen();
    const address = server.httpServer?.address();
    if (address === null || address === undefined || typeof address === 'string') {
      throw new Error(`serveTestPage(${name}): the dev server has no TCP address`);
    }
    url = `http://127.0.0.1:${address.port}/`;
  });

  test.afterAll(async () => {
    await server?.close();
  });

  return () => {
    if (url === undefined)
      throw new Error(`serveTestPage(${name}): read before the server started`);
    return url;
  };
}
