import { type ComponentType, Suspense, use } from 'react';

import {
  type BackButtonAdapter,
  CapacitorBackButtonAdapter,
  NavigationController,
  NavigationRoot,
} from '@/platform/navigation';
import { CapacitorPreferences, type KeyValuePreferences } from '@/platform/storage';

import { type SearchAreaRouter } from '@/tavrolin/app/rebuilder';

import { type RouteModule } from './route-page';
import { type SearchAreaRouteArgs } from './search-area-args';
import { SearchAreaGuard } from './search-area-guard';
import { toolsRouteModule } from './tools-routes';

export type AppRouterOptions = {
  /** Where "isFirstLaunch" is kept. */
  readonly preferences: KeyValuePreferences;
  /** The system back button; none: nothing listens. */
  readonly backButton?: BackButtonAdapter;
  /** The route modules in registry order; the app's own when absent (tests hand in theirs). */
  readonly modules?: readonly RouteModule[];
  /** The tools area's module; when given, "/tools" joins the tree. */
  readonly toolsModule?: RouteModule;
};

/**
 * The app's root stack router: the route tree with its guard and the page registry, all built
 * once, here, and kept in memory for the life of the process.
 */
export class AppRouter implements SearchAreaRouter {
  private static instance: AppRouter | undefined;

  readonly controller = new NavigationController();
  readonly guard: SearchAreaGuard;
  readonly backButton: BackButtonAdapter | undefined;
  private readonly modules: readonly RouteModule[] | undefined;
  private readonly toolsModule: RouteModule | undefined;
  private rootStack: Promise<ComponentType> | undefined;
  private loadedRootStack: ComponentType | undefined;

  /** The one router of the process, made on first use on the platform's adapters. */
  static get _router(): AppRouter {
    AppRouter.instance ??= new AppRouter({
      preferences: new CapacitorPreferences(),
      backButton: new CapacitorBackButtonAdapter(),
      ...toolsOption(toolsRouteModule()),
    });
    return AppRouter.instance;
  }

  constructor({ preferences, backButton, modules, toolsModule }: AppRouterOptions) {
    this.guard = new SearchAreaGuard(preferences);
    this.backButton = backButton;
    this.modules = modules;
    this.toolsModule = toolsModule;
  }

  /**
   * The root stack with every page of the tree below it, built once. The tree and its pages load
   * in a chunk of their own: the kit they show is too heavy for the first screen's script.
   */
  loadRootStack(): Promise<ComponentType> {
    this.rootStack ??= import('./app-route-tree').then(({ buildRootStack }) => {
      this.loadedRootStack = buildRootStack(this.guard, this.modules, this.toolsModule);
      return this.loadedRootStack;
    });
    return this.rootStack;
  }

  /** The root stack once `loadRootStack` has built it. */
  get loaded(): ComponentType | undefined {
    return this.loadedRootStack;
  }

  /**
   * Takes the tree back to the frame on its tabs' first pages and opens the search-area page
   * above it; `onResult` runs when an area is chosen there. Resolves when the page closes.
   */
  restartAtSearchArea(onResult: () => Promise<void>): Promise<void> {
    return new Promise((resolve, reject) => {
      this.controller.whenReady(() => {
        try {
          this.resetToRoot();
          const args: SearchAreaRouteArgs = { onResult, beforeFrame: false };
          this.controller.push('SearchAreaScreen', args).then(() => resolve(), reject);
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      });
    });
  }

  private resetToRoot(): void {
    const root = this.controller.getRootState();
    if (root === undefined) throw new Error('AppRouter.resetToRoot: no navigation state');
    for (const route of root.routes.slice(1).toReversed()) this.controller.dismiss(route.key);
    const tabs = root.routes[0]?.state;
    for (const tab of tabs?.routes ?? []) {
      if (tab.key !== undefined) this.controller.resetStackIn(tab.key);
    }
  }
}

function toolsOption(toolsModule: RouteModule | undefined): Pick<AppRouterOptions, 'toolsModule'> {
  return toolsModule === undefined ? {} : { toolsModule };
}

/** The navigation tree of `router` (the process's own when not given), for the root view. */
export function AppRouterView({ router = AppRouter._router }: { readonly router?: AppRouter }) {
  return (
    <Suspense>
      <LoadedRouter router={router} />
    </Suspense>
  );
}

function LoadedRouter({ router }: { readonly router: AppRouter }) {
  // Suspends only until the tree's chunk has arrived.
  const RootStack = router.loaded ?? use(router.loadRootStack());
  return (
    <NavigationRoot
      controller={router.controller}
      {...(router.backButton === undefined ? {} : { backButton: router.backButton })}
    >
      <RootStack />
    </NavigationRoot>
  );
}
