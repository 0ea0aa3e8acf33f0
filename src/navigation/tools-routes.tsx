import { lazy, Suspense, useState } from 'react';

import {
  type PageFactory,
  type RouteModule,
  type RoutePageProps,
} from '@/platform/navigation/route-contract';

import { pageNamesOf, toolsEntry } from './route-entries';

// Long enough after start-up that the tools package does not compete with the first page.
const preloadDelayMs = 3_000;

/**
 * The tools area's pages, loaded with the tools package, which is fetched a while after start-up
 * or when one of its pages is first shown; undefined without the tools flag. The import sits in
 * the flag's branch, so that Rollup leaves the tools package out of every other bundle.
 */
export function toolsRouteModule(): RouteModule | undefined {
  if (import.meta.env.VITE_TOOLS !== '1') return undefined;
  let loading: Promise<RouteModule> | undefined;
  let loaded: RouteModule | undefined;
  const load = () =>
    (loading ??= import('@/debug').then((module): RouteModule => {
      loaded = module.DebugRouters;
      return loaded;
    }));
  if (typeof window !== 'undefined') {
    // A failure here is left to the page that needs the package: it loads it again.
    setTimeout(() => load().catch(() => (loading = undefined)), preloadDelayMs);
  }
  const pageOf = (module: RouteModule, name: string): PageFactory => {
    const page = module[name];
    if (page === undefined) throw new Error(`toolsRouteModule: the tools area has no ${name}`);
    return page;
  };
  const lazyPage = (name: string): PageFactory => {
    const LazyPage = lazy(async (): Promise<{ default: PageFactory }> => ({
      default: pageOf(await load(), name),
    }));
    // Once the package is there, the page renders at once: a suspended page would slide in
    // empty and show its content only after React's fallback delay. Chosen once per page, so
    // that a page shown before the package arrived is not built again when it has.
    function ToolsPage(props: RoutePageProps) {
      const [ready] = useState(() => loaded);
      if (ready !== undefined) {
        const Page = pageOf(ready, name);
        return <Page {...props} />;
      }
      return (
        <Suspense>
          <LazyPage {...props} />
        </Suspense>
      );
    }
    return ToolsPage;
  };
  return Object.fromEntries(pageNamesOf([toolsEntry]).map((name) => [name, lazyPage(name)]));
}
