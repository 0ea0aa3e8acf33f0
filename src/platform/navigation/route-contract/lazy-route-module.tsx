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
  let arrived: RouteModule | undefined;
  const loadOnce = (): Promise<RouteModule> => {
    loading ??= load().then(
      (module) => {
        arrived = module;
        return module;
      },
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    );
    return loading;
  };
  return Object.fromEntries(
    names.map((name) => [name, lazyPage(name, loadOnce, () => arrived?.[name])]),
  );
}

/**
 * Fetches the chunk of `page` ahead of its first build, so that the page then shows at once; a
 * page that comes with the route tree has no chunk to fetch.
 */
export function preloadPage(page: PageFactory): Promise<void> {
  return pageLoading(page) ?? Promise.resolve();
}

/**
 * The fetch of the chunk of `page` while it is still to come (started here if need be); none once
 * the page can be built at once, and for a page that comes with the route tree.
 */
export function pageLoading(page: PageFactory): Promise<void> | undefined {
  const chunk = chunks.get(page);
  if (chunk === undefined || chunk.arrived() !== undefined) return undefined;
  return chunk.load().then(() => undefined);
}

type Chunk = {
  readonly load: () => Promise<PageFactory>;
  readonly arrived: () => PageFactory | undefined;
};

// Each lazy page's way to its factory in the chunk.
const chunks = new WeakMap<PageFactory, Chunk>();

function lazyPage(
  name: string,
  load: () => Promise<RouteModule>,
  arrived: () => PageFactory | undefined,
): PageFactory {
  const factoryInChunk = async (): Promise<PageFactory> => {
    await load();
    const factory = arrived();
    if (factory === undefined) throw new Error(`lazyRouteModule: the chunk has no page ${name}`);
    return factory;
  };
  const Page = lazy(async () => ({ default: await factoryInChunk() }));
  function LazyPage(props: RoutePageProps) {
    // Once the chunk is there, whichever of its pages fetched it, the page is built at once: a
    // suspended first build would hold the page back for a while after the chunk came. Decided
    // once, so a page never remounts.
    const [Arrived] = useState(arrived);
    if (Arrived !== undefined) return <Arrived {...props} />;
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    );
  }
  LazyPage.displayName = `LazyPage(${name})`;
  chunks.set(LazyPage, { load: factoryInChunk, arrived });
  return LazyPage;
}
