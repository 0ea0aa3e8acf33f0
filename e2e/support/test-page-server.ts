import { createHash } from 'node:crypto';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { createServer } from 'vite';

import { precompiledMessages } from '../../scripts/precompiled-messages';

const e2eDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const viteCacheDir = path.join(e2eDir, '..', 'node_modules', '.vite');

export interface TestPageOptions {
  /** Bundled up front besides React: a dependency found late would reload the page mid-test. */
  readonly extraDependencies: readonly string[];
  /** Where "/mobilev3" and "/__test__" go, as the same origin; no proxy when undefined. */
  readonly standIn: string | undefined;
}

export interface RunningTestPage {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * One dependency cache per page, dependency list and parallel worker: two servers never share
 * one, and a file with other dependencies does not make the next server bundle them anew.
 */
function cacheDirOf(name: string, extraDependencies: readonly string[], parallelIndex: number) {
  const digest = createHash('sha256').update(extraDependencies.join('\n')).digest('hex');
  return path.join(viteCacheDir, `e2e-${name}-${digest.slice(0, 8)}-${parallelIndex}`);
}

/** Starts a Vite dev server for the test page `e2e/pages/<name>/` on a free port. */
export async function startTestPage(
  name: string,
  { extraDependencies, standIn }: TestPageOptions,
  parallelIndex: number,
): Promise<RunningTestPage> {
  const server = await createServer({
    configFile: false,
    root: path.join(e2eDir, 'pages', name),
    cacheDir: cacheDirOf(name, extraDependencies, parallelIndex),
    plugins: [react(), precompiledMessages()],
    resolve: { alias: { '@': path.join(e2eDir, '..', 'src') } },
    // A map without tiles: no test page asks a tile server.
    define: { 'import.meta.env.VITE_MAP_TILE_URL': JSON.stringify('') },
    optimizeDeps: {
      include: ['react', 'react-dom/client', 'react/jsx-dev-runtime', ...extraDependencies],
    },
    // Edits elsewhere in the tree must not reload the page in the middle of a test.
    server: {
      host: '127.0.0.1',
      port: 0,
      hmr: false,
      watch: null,
      ...(standIn === undefined ? {} : { proxy: { '/mobilev3': standIn, '/__test__': standIn } }),
    },
    logLevel: 'warn',
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (address === null || address === undefined || typeof address === 'string') {
    await server.close();
    throw new Error(`startTestPage(${name}): the dev server has no TCP address`);
  }
  return { url: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}
