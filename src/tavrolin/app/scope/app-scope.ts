import { createScopeToken } from '@/platform/di';
import { createHttpClient, type CreateHttpClientOptions, type HttpClient } from '@/platform/http';
import { logger } from '@/platform/logging';

import { AppDb, type AppDbOptions } from '@/tavrolin/app/db';
import { type AppConfig, Environment } from '@/tavrolin/config';
import { DefaultErrorHandler } from '@/tavrolin/dto';

import { httpTimeoutMsOf } from './http-timeout';

/**
 * What the app scope needs of the route tree for a rebuild (start-up gives it the search-area
 * restart over the app router).
 */
export interface AppScopeRouter {
  /**
   * The end of a rebuild: sets "isFirstLaunch" true, pops to the root route and pushes the
   * search-area page, whose result sets "isFirstLaunch" false; resolves when that page closes.
   */
  restartAtSearchArea(): Promise<void>;
}

/** The action that rebuilds the app on the current configuration; completes after the rebuild. */
export type ApplicationRebuilder = () => Promise<void>;

/** What the root view does in a rebuild: sign out, forget the area, make new feature scopes. */
export type RebuildCallback = () => void;

/** The app-wide scope as the view tree and the tools area see it. */
export interface IAppScope {
  readonly errorHandler: DefaultErrorHandler;
  /** The shared HTTP client; a rebuild replaces it, so read it anew rather than keep it. */
  readonly httpClient: HttpClient;
  readonly database: AppDb;
  /** Undefined until the route tree exists. */
  readonly router: AppScopeRouter | undefined;
  readonly applicationRebuilder: ApplicationRebuilder;
}

/** The token under which the root view provides the app scope. */
export const IAppScope = createScopeToken<IAppScope>('IAppScope');

export interface AppScopeOptions {
  /** How requests travel and are timed; the platform's own when absent (tests pass fakes). */
  readonly http?: Pick<CreateHttpClientOptions, 'transport' | 'performanceMonitor'>;
  readonly database?: AppDbOptions;
  /**
   * The database opened by its first read or write rather than by `init`: a first launch's first
   * page needs no stored row, and so need not wait for the database library.
   */
  readonly openDatabaseOnFirstUse?: boolean;
  readonly router?: AppScopeRouter;
}

/**
 * The app-wide scope: the shared HTTP client on the current configuration's server, the error
 * handler of the screen framework, the object database, the router and the application rebuilder.
 * One per process; it follows the environment for its whole life.
 */
export class AppScope implements IAppScope {
  private _httpClient: HttpClient;
  private readonly _errorHandler: DefaultErrorHandler;
  private _database: AppDb | undefined;
  private _router: AppScopeRouter | undefined;
  private _applicationRebuilder: ApplicationRebuilder | undefined;
  private readonly timeoutMs = httpTimeoutMsOf(import.meta.env.VITE_HTTP_TIMEOUT_MS);

  constructor(private readonly options: AppScopeOptions = {}) {
    this._httpClient = this._initHttpClient();
    this._errorHandler = new DefaultErrorHandler();
    Environment.instance<AppConfig>().addListener(this._subToEnvironmentChange);
  }

  get httpClient(): HttpClient {
    return this._httpClient;
  }

  get errorHandler(): DefaultErrorHandler {
    return this._errorHandler;
  }

  get database(): AppDb {
    if (this._database === undefined) {
      throw new Error('AppScope.database: read before AppScope.init opened it');
    }
    return this._database;
  }

  get router(): AppScopeRouter | undefined {
    return this._router;
  }

  /**
   * The router first, then the object database; a database that cannot open fails start-up (on
   * a first use open, the first call that needs it).
   */
  async init(): Promise<void> {
    this._initRouter();
    this._database =
      this.options.openDatabaseOnFirstUse === true
        ? AppDb.openOnFirstUse(this.options.database)
        : await AppDb.create(this.options.database);
  }

  get applicationRebuilder(): ApplicationRebuilder {
    if (this._applicationRebuilder === undefined) {
      throw new Error('AppScope.applicationRebuilder: the root view has not registered it yet');
    }
    return this._applicationRebuilder;
  }

  /**
   * Takes the root view's part of a rebuild and keeps the whole rebuild around it: a new HTTP
   * client on the current configuration (no "Authorization" header, no 401 handler), the router
   * again, the root view's part, the object database emptied, and the restart at the search-area
   * page. Each awaited step's failure ends the rebuild there; what was done stays done.
   */
  set applicationRebuilder(rebuildRootView: RebuildCallback) {
    this._applicationRebuilder = async () => {
      this._httpClient = this._initHttpClient();
      this._initRouter();
      rebuildRootView();
      await this.database.clearAll();
      if (this._router === undefined) {
        // Only a scope built without a route tree (tests) has no search-area page to restart at.
        logger.info('AppScope.applicationRebuilder: no router yet, staying on the current page');
        return;
      }
      await this._router.restartAtSearchArea();
    };
  }

  private _initRouter(): void {
    // The router is given at construction; the route tree's own state lives in `AppRouter`.
    this._router = this.options.router;
  }

  private _initHttpClient(): HttpClient {
    const environment = Environment.instance<AppConfig>();
    return createHttpClient({
      baseURL: environment.config.server.baseUrl,
      timeoutMs: this.timeoutMs,
      ...this.options.http,
      ...(environment.buildType.isDebug ? { requestLog: (line) => logger.debug(line) } : {}),
    });
  }

  // Not awaited: the environment's listeners return nothing, and a failing rebuild reaches the
  // handler of uncaught errors.
  private readonly _subToEnvironmentChange = (): void => {
    void this.applicationRebuilder();
  };
}
