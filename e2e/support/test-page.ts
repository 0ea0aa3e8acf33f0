import { standInUrl, test } from './fixtures';

export { standInUrl };

/**
 * Serves the test page `e2e/pages/<name>/` with a Vite dev server for the tests of the calling
 * file, and gives its address once the server is up. Views that the app does not show yet are
 * tested on such pages; nothing test-only goes into the app. `extraDependencies` are bundled up
 * front besides React; `proxyApi` passes the page's API calls and test hooks to this worker's
 * stand-in.
 */
export function serveTestPage(
  name: string,
  extraDependencies: readonly string[] = [],
  { proxyApi = false }: { readonly proxyApi?: boolean } = {},
): () => string {
  let url: string | undefined;

  test.beforeAll(async ({ testPages }) => {
    url = await testPages.open(name, { extraDependencies, proxyApi });
  });

  return () => {
    if (url === undefined)
      throw new Error(`serveTestPage(${name}): read before the server started`);
    return url;
  };
}
