import { lazy, Suspense, useState } from 'react';

import { type PageFactory, type RouteModule, type RoutePageProps } from './route-page';

/**
 * A route module whose pages come in a chunk of their own: `load` is called when the first of
 * `names` is built, once, and every page waits for it. A failed load reaches the view tree's
 * error boundary like any failure of a page, and the next page built tries again.
 */
export function lazyRouteModule(
  names: readonly string[],
  load: () => Promise<RouteModule>,
): RouteModule {
  let loading: Promise<RouteModule> | undefined;
  const loadOnce = (): Promise<RouteModule> => {
    loading ??= load().catch((failure: unknown) => {
      loading = undefined;
      throw failure;
    });
    return loading;
  };
  return Object.fromEntries(names.map((name) => [name, lazyPage(name, loadOnce)]));
}

/**
 * Fetches the chunk of `page` ahead of its first build, so that the page then shows at once; a
 * page that comes with the route tree has no chunk to fetch.
 */
export function preloadPage(page: PageFactory): Promise<void> {
  return (
    chunkFactories
      .get(page)?.()
      .then(() => undefined) ?? Promise.resolve()
  );
}

// Each lazy page's way to its factory in the chunk.
const chunkFactories = new WeakMap<PageFactory, () => Promise<PageFactory>>();

function lazyPage(name: string, load: () => Promise<RouteModule>): PageFactory {
  let arrived: PageFactory | undefined;
  const factoryInChunk = async (): Promise<PageFactory> => {
    const factory = (await load())[name];
    if (factory === undefined) throw new Error(`lazyRouteModule: the chunk has no page ${name}`);
    arrived = factory;
    return factory;
  };
  const Page = lazy(async () => ({ default: await factoryInChunk() }));
  function LazyPage(props: RoutePageProps) {
    // Once the chunk is there the page is built at once: a suspended first build would hold the
    // page back for a while after the chunk came. Decided once, so a page never remounts.
    const [Arrived] = useState(() => arrived);
    if (Arrived !== undefined) return <Arrived {...props} />;
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    );
  }
  LazyPage.displayName = `LazyPage(${name})`;
  chunkFactories.set(LazyPage, factoryInChunk);
  return LazyPage;
}
