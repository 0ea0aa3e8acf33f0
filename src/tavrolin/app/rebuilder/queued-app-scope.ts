import { type KeyValuePreferences } from '@/platform/storage';

import {
  type ApplicationRebuilder,
  AppScope,
  type AppScopeOptions,
  type RebuildCallback,
} from '@/tavrolin/app/scope';

import { RebuildQueue } from './rebuild-queue';
import { SearchAreaRestart, type SearchAreaRouter } from './search-area-restart';

export interface QueuedAppScopeOptions extends Omit<AppScopeOptions, 'router'> {
  /** Where "isFirstLaunch" is kept. */
  readonly preferences: KeyValuePreferences;
  /** The route tree; absent until it exists. */
  readonly searchAreaRouter?: SearchAreaRouter;
}

/**
 * The app scope whose rebuilds never interleave. A server switch runs the rebuilder twice in a
 * row (the environment's listener, then the tools area itself); left to themselves the two runs
 * would mix their steps at every await. Here the second waits until the first has pushed its
 * search-area page, then runs all its steps in order, and its pop closes that page.
 */
export class QueuedAppScope extends AppScope {
  private readonly _queue: RebuildQueue;
  private _queuedRebuilder: ApplicationRebuilder | undefined;

  constructor({ preferences, searchAreaRouter, ...options }: QueuedAppScopeOptions) {
    const queue = new RebuildQueue();
    super({ ...options, router: new SearchAreaRestart(preferences, queue, searchAreaRouter) });
    this._queue = queue;
  }

  /** The whole rebuild of the app scope, queued behind any rebuild still holding its turn. */
  override get applicationRebuilder(): ApplicationRebuilder {
    // Before the root view registers its part, the app scope's own getter reports it.
    return this._queuedRebuilder ?? super.applicationRebuilder;
  }

  override set applicationRebuilder(rebuildRootView: RebuildCallback) {
    super.applicationRebuilder = rebuildRootView;
    const rebuild = super.applicationRebuilder;
    this._queuedRebuilder = () => this._queue.run(rebuild);
  }
}
