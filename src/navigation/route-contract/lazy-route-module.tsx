import { lazy, Suspense } from 'react';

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

function lazyPage(name: string, load: () => Promise<RouteModule>): PageFactory {
  const Page = lazy(async () => {
    const factory = (await load())[name];
    if (factory === undefined) throw new Error(`lazyRouteModule: the chunk has no page ${name}`);
    return { default: factory };
  });
  function LazyPage(props: RoutePageProps) {
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    );
  }
  LazyPage.displayName = `LazyPage(${name})`;
  return LazyPage;
}
