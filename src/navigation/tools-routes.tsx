import { lazy, Suspense } from 'react';

import {
  type PageFactory,
  type RouteModule,
  type RoutePageProps,
} from '@/navigation/route-contract';

import { pageNamesOf, toolsEntry } from './route-entries';

/**
 * The tools area's pages, loaded with the tools package when one is first shown; undefined
 * without the tools flag. The import sits in the flag's branch, so that Rollup leaves the
 * tools package out of every other bundle.
 */
export function toolsRouteModule(): RouteModule | undefined {
  if (import.meta.env.VITE_TOOLS !== '1') return undefined;
  let loading: Promise<RouteModule> | undefined;
  const load = () =>
    (loading ??= import('@/debug').then((module): RouteModule => module.DebugRouters));
  const lazyPage = (name: string): PageFactory => {
    const Page = lazy(async (): Promise<{ default: PageFactory }> => {
      const page = (await load())[name];
      if (page === undefined) throw new Error(`toolsRouteModule: the tools area has no ${name}`);
      return { default: page };
    });
    function ToolsPage(props: RoutePageProps) {
      return (
        <Suspense>
          <Page {...props} />
        </Suspense>
      );
    }
    return ToolsPage;
  };
  return Object.fromEntries(pageNamesOf([toolsEntry]).map((name) => [name, lazyPage(name)]));
}
