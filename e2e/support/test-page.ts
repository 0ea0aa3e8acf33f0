import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { createServer, type ViteDevServer } from 'vite';

import { precompiledMessages } from '../../scripts/precompiled-messages';

const e2eDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The stand-in server of the browser tests (the Playwright config's web server). */
export function standInUrl(): string {
  return `http://127.0.0.1:${process.env.E2E_PORT ?? '4173'}`;
}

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

  test.beforeAll(async () => {
    server = await createServer({
      configFile: false,
      root: path.join(e2eDir, 'pages', name),
      cacheDir: path.join(tmpdir(), `tavrolin-e2e-${name}-vite`),
      plugins: [react(), precompiledMessages()],
      resolve: { alias: { '@': path.join(e2eDir, '..', 'src') } },
      // A map without tiles: no test page asks a tile server.
      define: { 'import.meta.env.VITE_MAP_TILE_URL': JSON.stringify('') },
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
        // The API and the test hooks of the stand-in that Playwright runs, as the same origin.
        ...(proxyApi ? { proxy: { '/mobilev3': standInUrl(), '/__test__': standInUrl() } } : {}),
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
