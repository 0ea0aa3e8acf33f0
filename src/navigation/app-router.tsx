import { type ComponentType, useEffect, useState } from 'react';

import { appLogger } from '@/platform/logging';
import {
  type BackButtonAdapter,
  CapacitorBackButtonAdapter,
  NavigationController,
  NavigationRoot,
  pushRoute,
} from '@/platform/navigation';
import { type RouteModule, type RouteModules } from '@/platform/navigation/route-contract';
import { afterFirstScreenInteractive } from '@/platform/perf';
import { CapacitorPreferences, type KeyValuePreferences } from '@/platform/storage';

import { defaultSearchAreaScreenWMFactory, SearchAreaScreen } from '@/finding-medicament';
import { type SearchAreaRouter } from '@/tavrolin/app/rebuilder';

import { buildRootStack } from './app-route-tree';
import { SearchAreaGuard } from './search-area-guard';
import { toolsRouteModule } from './tools-routes';

export type AppRouterOptions = {
  /** Where "isFirstLaunch" is kept. */
  readonly preferences: KeyValuePreferences;
  /** The system back button; none: nothing listens. */
  readonly backButton?: BackButtonAdapter;
  /**
   * The route modules in registry order, or what to make of the app's own; the app's own when
   * absent (tests hand in theirs).
   */
  readonly modules?: RouteModules;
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
  private readonly modules: RouteModules | undefined;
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
   * The root stack with every page of the tree below it, built once. The tree comes with the
   * entry: every launch builds it before its first page, and a chunk of its own would cost a
   * fetch and a wait for its style sheets while start-up has nothing else to do.
   */
  loadRootStack(): Promise<ComponentType> {
    this.rootStack ??= Promise.resolve().then(() => {
      const tree = buildRootStack(this.guard, this.modules, this.toolsModule);
      this.loadedRootStack = tree.stack;
      // A page pushed before its chunk came would slide in blank: the push waits for the chunk.
      this.controller.setPagePreparer(tree.preparePage);
      this.preloadFrame(tree.preloadFirstPages);
      return tree.stack;
    });
    return this.rootStack;
  }

  /**
   * A later launch opens on the frame: its pages' chunks are fetched at once, while start-up still
   * waits for storage. A first launch opens on the search-area page and fetches them once that
   * page is up, so that the frame is there when an area is chosen. A failed fetch costs nothing:
   * a page that is built fetches its chunk again.
   */
  private preloadFrame(preloadFirstPages: () => Promise<void>): void {
    const preload = () => {
      preloadFirstPages().catch((error: unknown) => {
        appLogger.warn('AppRouter.preloadFrame: the frame pages did not load ahead', error);
      });
    };
    this.guard.opensOnFrame().then(
      (opensOnFrame) => (opensOnFrame ? preload() : afterFirstScreenInteractive(preload)),
      // The guard meets the same failure when the tree opens, and shows it there.
      () => afterFirstScreenInteractive(preload),
    );
  }

  /**
   * Builds the tree ahead, while start-up still waits for storage.
   * A failure is left to the view that shows the tree.
   */
  preloadRootStack(): void {
    this.loadRootStack().catch(() => undefined);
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
          const route = new SearchAreaScreen({
            wmFactory: (context) => defaultSearchAreaScreenWMFactory(context, { onResult }),
          });
          pushRoute(this.controller, route).then(() => resolve(), reject);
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

type LoadState =
  | { readonly stack: ComponentType | undefined }
  | { readonly failure: unknown; readonly stack?: undefined };

/**
 * The root stack, or nothing until its chunk has arrived. A plain state update rather than a
 * suspending read: React holds back a suspended boundary's content for a while after its
 * fallback showed, which would delay the first page for no reason.
 */
function useRootStack(router: AppRouter): ComponentType | undefined {
  const [state, setState] = useState<LoadState>(() => ({ stack: router.loaded }));
  useEffect(() => {
    if (state.stack !== undefined) return;
    let current = true;
    router.loadRootStack().then(
      (stack) => current && setState({ stack }),
      (failure: unknown) => current && setState({ failure }),
    );
    return () => {
      current = false;
    };
  }, [router, state.stack]);
  // Thrown here, the failure reaches the root's error boundary like any failure of a view.
  if ('failure' in state) throw state.failure;
  return state.stack;
}

function toolsOption(toolsModule: RouteModule | undefined): Pick<AppRouterOptions, 'toolsModule'> {
  return toolsModule === undefined ? {} : { toolsModule };
}

/** The navigation tree of `router` (the process's own when not given), for the root view. */
export function AppRouterView({ router = AppRouter._router }: { readonly router?: AppRouter }) {
  const RootStack = useRootStack(router);
  if (RootStack === undefined) return null;
  return (
    <NavigationRoot
      controller={router.controller}
      {...(router.backButton === undefined ? {} : { backButton: router.backButton })}
    >
      <RootStack />
    </NavigationRoot>
  );
}
