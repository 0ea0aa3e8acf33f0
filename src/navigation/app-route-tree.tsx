import { type ComponentType } from 'react';

import { type PagePreparer, type RouteGuard } from '@/platform/navigation';
import {
  pageLoading,
  preloadPage,
  type RouteModule,
  type RouteModules,
} from '@/platform/navigation/route-contract';

import { firstPagesOf, pageNamesOf, topLevelEntries } from './route-entries';
import { appRouteModules, buildPageRegistry } from './route-modules';
import { buildStack } from './route-tree';

export type RootTree = {
  readonly stack: ComponentType;
  /** Fetches the chunks of the pages the root stack opens with past its guard (the frame's). */
  readonly preloadFirstPages: () => Promise<void>;
  /** The fetch of a page's chunk that its push is to wait for. */
  readonly preparePage: PagePreparer;
};

/**
 * The root stack over the whole tree, every place's page from the registry. This module and the
 * pages come in a chunk of their own, fetched while start-up waits for storage.
 */
export function buildRootStack(
  guard: RouteGuard,
  modules: RouteModules = appRouteModules,
  toolsModule?: RouteModule,
): RootTree {
  const entries = topLevelEntries(guard, toolsModule !== undefined);
  const registry = buildPageRegistry(
    typeof modules === 'function' ? modules(appRouteModules) : modules,
    toolsModule,
  );
  const missing = pageNamesOf(entries).filter((name) => !registry.has(name));
  if (missing.length > 0) {
    throw new Error(`AppRouter: no page registered for ${[...new Set(missing)].join(', ')}`);
  }
  const firstPages = firstPagesOf(entries).map((name) => registry.get(name));
  return {
    stack: buildStack(entries, registry),
    preloadFirstPages: async () => {
      await Promise.all(firstPages.map((page) => page && preloadPage(page)));
    },
    preparePage: (name) => {
      const page = registry.get(name);
      return page && pageLoading(page);
    },
  };
}
