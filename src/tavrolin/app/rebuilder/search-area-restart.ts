import { logger } from '@/platform/logging';
import { type KeyValuePreferences } from '@/platform/storage';

import { type AppScopeRouter } from '@/tavrolin/app/scope';

import { type RebuildQueue } from './rebuild-queue';

/** The preference the first-launch guard reads: true until a search area has been chosen. */
export const isFirstLaunchKey = 'isFirstLaunch';

/** What a rebuild needs of the route tree. */
export interface SearchAreaRouter {
  /**
   * Pops the navigation back to the root route and pushes the search-area page, in one step;
   * `onResult` runs when an area was chosen there. Resolves when that page closes, whether by a
   * choice, by the back button or by the next rebuild's pop.
   */
  restartAtSearchArea(onResult: () => Promise<void>): Promise<void>;
}

/**
 * The end of a rebuild, in the app scope's router slot: "isFirstLaunch" set true, then the route
 * tree back at its root with the search-area page on top; a choice there sets the flag false.
 * The rebuild's turn ends once the page is pushed, so the next rebuild may close it.
 */
export class SearchAreaRestart implements AppScopeRouter {
  constructor(
    private readonly preferences: KeyValuePreferences,
    private readonly queue: RebuildQueue,
    private readonly router: SearchAreaRouter | undefined,
  ) {}

  async restartAtSearchArea(): Promise<void> {
    await this.preferences.saveBoolean(isFirstLaunchKey, true);
    if (this.router === undefined) {
      // Without a route tree (tests) there is no page to push; the first-launch flag waits for
      // the guard.
      logger.info('SearchAreaRestart.restartAtSearchArea: no route tree yet, nothing to push');
      return;
    }
    const pageClosed = this.router.restartAtSearchArea(() =>
      this.preferences.saveBoolean(isFirstLaunchKey, false),
    );
    this.queue.handOver();
    await pageClosed;
  }
}
