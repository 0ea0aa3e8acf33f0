import { appLogger } from '@/platform/logging';
import {
  type GuardRouter,
  type NavigationResolver,
  pushRoute,
  type RouteGuard,
} from '@/platform/navigation';
import { absentIfOtherForm, type KeyValuePreferences } from '@/platform/storage';

import { defaultSearchAreaScreenWMFactory, SearchAreaScreen } from '@/finding-medicament';
import { isFirstLaunchKey } from '@/tavrolin/app/rebuilder';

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
    // A flag of another form ("yes", "False") reads as absent: the area is asked for once more.
    // A failing preference store is not caught: start-up cannot decide without it.
    const isFirstLaunch = await absentIfOtherForm(
      this.preferences.getBoolean(isFirstLaunchKey),
      (error) => {
        appLogger.warn('SearchAreaGuard: "isFirstLaunch" is no boolean, read as absent', error);
      },
    );
    return isFirstLaunch === false;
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
