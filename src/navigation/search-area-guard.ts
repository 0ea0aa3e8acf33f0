import {
  type GuardRouter,
  type NavigationResolver,
  pushRoute,
  type RouteGuard,
} from '@/platform/navigation';
import { type KeyValuePreferences } from '@/platform/storage';

import { defaultSearchAreaScreenWMFactory, SearchAreaScreen } from '@/finding-medicament';
import { isFirstLaunchKey, readIsFirstLaunch } from '@/tavrolin/app/rebuilder';

/**
 * The gate before the frame: on the first launch ("isFirstLaunch" absent or true) the search-area
 * page comes first, and the frame opens only once an area is chosen there. The flag turns false
 * when that page closes, chosen or not. The guard lets the frame through at once on every later
 * run in the same process: a view tree built anew (a rebuild) must not ask again.
 */
export class SearchAreaGuard implements RouteGuard {
  private passed = false;

  constructor(private readonly preferences: KeyValuePreferences) {}

  /** Whether the frame opens without the search-area page first: on every launch but the first. */
  async opensOnFrame(): Promise<boolean> {
    if (this.passed) return true;
    return !(await readIsFirstLaunch(this.preferences));
  }

  async onNavigation(resolver: NavigationResolver, router: GuardRouter): Promise<void> {
    if (this.passed || (await this.opensOnFrame())) {
      this.passed = true;
      resolver.next();
      return;
    }
    const onResult = () => {
      this.passed = true;
      resolver.next();
    };
    await pushRoute(
      router,
      new SearchAreaScreen({
        wmFactory: (context) => defaultSearchAreaScreenWMFactory(context, { onResult }),
      }),
    );
    await this.preferences.saveBoolean(isFirstLaunchKey, false);
  }
}
