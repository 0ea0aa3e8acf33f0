import { type AxiosResponse } from 'axios';

import { createScopeToken } from '@/platform/di';
import { type HttpClient } from '@/platform/http';
import { appLogger } from '@/platform/logging';
import { afterFirstScreenInteractive } from '@/platform/perf';
import { CapacitorSecureStorage, type SecureStorage } from '@/platform/storage';

import {
  type CustomChangeNotifier,
  CustomValueNotifier,
} from '@/shared-libs/custom-value-notifier';

import { type AppDb } from '@/tavrolin/app/db';
import { type Location, type User, userMapper } from '@/tavrolin/entity';
import { type LocationData } from '@/tavrolin/user-notifier/dto';
import { parseDecimalInteger } from '@/tavrolin/util';

import {
  authorizationHeader,
  isRefusal,
  markedAsResent,
  renewableRequestOf,
  sentAuthorization,
} from './auth-failure';
import { type Cart, type Favorites, type UserModuleFactories } from './modules';
import { serverUserModules } from './server-modules';
import { settlesWithin } from './settles-within';
import { TokenStorage } from './token-storage';
import { _UserClient } from './user-client';
import { UserRepository } from './user-repository';

/** The city of the basket and the favourites while no search area with a city is chosen. */
export const defaultCityId = 2;

/**
 * A module's synchronisation that nobody waits for. Its failure is logged as a warning: the module
 * keeps what it showed, and the next synchronisation asks again; it is no crash of the app.
 */
function startSync(what: string, sync: Promise<void>): void {
  sync.catch((error: unknown) => {
    appLogger.warn(`${what} could not be synchronised`, error);
  });
}

/** How long start-up waits for the renewal of a stored sign-in before it goes on signed out. */
export const startUpRenewalWaitMs = 5000;

/** The user state holder as feature scopes and screens see it. */
export interface IUserNotifier {
  /** The signed-in user; undefined while signed out. */
  readonly user: CustomChangeNotifier<User | undefined>;
  /** The chosen search area; undefined until one is chosen. */
  readonly location: CustomChangeNotifier<Location | undefined>;
  /** The signed-in user's favourites module: a new one whenever user data are set. */
  readonly favorites: CustomChangeNotifier<Favorites | undefined>;
  /** Pulsed when an order was placed or changed; only its changes matter. */
  readonly newOrder: CustomChangeNotifier<boolean>;
  /** The basket module, made once at start-up. */
  readonly cart: Cart;
  readonly isLogin: boolean;
  setTokens(refreshToken: string, accessToken: string): Promise<void>;
  setUserData(user: User): Promise<void>;
  logout(): Promise<void>;
  clearLocation(): void;
  setLocationData(data: LocationData): Promise<void>;
  setNewOrder(value: boolean): void;
}

/** The token under which the root view provides the user state holder. */
export const IUserNotifier = createScopeToken<IUserNotifier>('IUserNotifier');

export interface UserNotifierOptions {
  /** The platform's secure storage when absent. */
  readonly secureStorage?: SecureStorage;
  /** The modules over the service's endpoints when absent; tests of the holder pass stand-ins. */
  readonly modules?: UserModuleFactories;
  /** `startUpRenewalWaitMs` when absent. */
  readonly startUpRenewalWaitMs?: number;
  /**
   * Told once a stored search area that could not be read has been removed, so that the user is
   * asked for one again. Its failure is logged; the holder goes on.
   */
  readonly onUnreadableStoredArea?: () => Promise<void>;
  /**
   * The stored area read once the first screen is up rather than by `init`: a first launch asks
   * for an area on its first page, which need not wait for the database.
   */
  readonly readStoredAreaAfterFirstScreen?: boolean;
}

/**
 * The one holder per process of who is signed in, the chosen search area and the signed-in
 * user's basket and favourites. It keeps the tokens, puts the access token into the
 * "Authorization" header, renews the sign-in at start-up and answers a 401 with one renewal and
 * one re-send, on every HTTP client attached to it.
 */
export class UserNotifier implements IUserNotifier {
  private _httpClient: HttpClient;
  private readonly _user = new CustomValueNotifier<User | undefined>(undefined);
  private readonly _location = new CustomValueNotifier<Location | undefined>(undefined);
  private readonly _favorites = new CustomValueNotifier<Favorites | undefined>(undefined);
  private readonly _newOrder = new CustomValueNotifier<boolean>(false);
  private _cart: Cart | undefined;
  private readonly _tokenStorage: TokenStorage;
  private _userRepository: UserRepository;
  private readonly _modules: UserModuleFactories;
  private readonly _startUpRenewalWaitMs: number;
  private readonly _onUnreadableStoredArea: (() => Promise<void>) | undefined;
  private readonly _readStoredAreaAfterFirstScreen: boolean;
  private readonly _clientsWithHandler = new WeakSet<HttpClient>();
  // The renewal in flight: the server replaces the refresh token at each renewal, so a second
  // one sent alongside would carry a token that is already spent.
  private _renewal: Promise<void> | undefined;
  // Bumped by every sign-in and sign-out, so that a renewal that was under way meanwhile does not
  // bring back the user who left or replace the one who came.
  private _tokenVersion = 0;
  // Bumped by every choice and clearing of the area, so that a re-read that started before one
  // does not bring back the older area.
  private _locationVersion = 0;
  // The stored area's writes, in order; a re-read waits for them.
  private _locationWrites: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly _database: AppDb,
    httpClient: HttpClient,
    options: UserNotifierOptions = {},
  ) {
    this._tokenStorage = new TokenStorage(options.secureStorage ?? new CapacitorSecureStorage());
    this._modules = options.modules ?? serverUserModules;
    this._startUpRenewalWaitMs = options.startUpRenewalWaitMs ?? startUpRenewalWaitMs;
    this._onUnreadableStoredArea = options.onUnreadableStoredArea;
    this._readStoredAreaAfterFirstScreen = options.readStoredAreaAfterFirstScreen ?? false;
    this._httpClient = httpClient;
    this._userRepository = new UserRepository(new _UserClient(httpClient));
    this.attachHttpClient(httpClient);
  }

  get httpClient(): HttpClient {
    return this._httpClient;
  }

  get user(): CustomChangeNotifier<User | undefined> {
    return this._user;
  }

  get location(): CustomChangeNotifier<Location | undefined> {
    return this._location;
  }

  get favorites(): CustomChangeNotifier<Favorites | undefined> {
    return this._favorites;
  }

  get newOrder(): CustomChangeNotifier<boolean> {
    return this._newOrder;
  }

  get cart(): Cart {
    if (this._cart === undefined) {
      throw new Error('UserNotifier.cart: read before init made the basket module');
    }
    return this._cart;
  }

  get isLogin(): boolean {
    return this._user.value !== undefined;
  }

  /**
   * Makes `client` the one this holder works through (the renewal, the header, new favourites
   * modules) and installs the 401 handler on it. Every client the app builds is to be handed
   * here, the rebuilder's too. Earlier clients keep their handler; the basket module stays on
   * the client of start-up.
   */
  attachHttpClient(client: HttpClient): void {
    if (!this._clientsWithHandler.has(client)) {
      this._clientsWithHandler.add(client);
      client.appendInterceptor({ onFailure: (error) => this._onAuthFailed(client, error) });
    }
    if (client !== this._httpClient) {
      this._httpClient = client;
      this._userRepository = new UserRepository(new _UserClient(client));
      // The basket is made once per process; it follows the holder to the new client.
      this._cart?.useHttpClient(client);
    }
    this._updateClientTokens();
  }

  /**
   * Restores the sign-in and the search area at start-up. A stored area that cannot be read counts
   * as none. The renewal of a stored sign-in is waited for `startUpRenewalWaitMs` at most: start-up
   * then goes on signed out, and a reply that comes later still signs in.
   */
  async init(): Promise<void> {
    if (this._readStoredAreaAfterFirstScreen) {
      await this._tokenStorage.refresh();
      afterFirstScreenInteractive(() => {
        this._setLocationModule().catch((error: unknown) => {
          appLogger.error('UserNotifier.init: reading the stored search area failed', error);
        });
      });
    } else {
      // The tokens and the area live in different stores and nothing looks at either before init
      // is done, so they are read side by side; a failure of the tokens' read still comes first.
      const [tokens, area] = await Promise.allSettled([
        this._tokenStorage.refresh(),
        this._setLocationModule(),
      ]);
      if (tokens.status === 'rejected') throw tokens.reason;
      if (area.status === 'rejected') throw area.reason;
    }
    this._setCartModule();
    if (this._tokenStorage.refreshToken === undefined) return;
    const renewal = this._renewAtStartUp();
    if (await settlesWithin(renewal, this._startUpRenewalWaitMs)) return;
    appLogger.warn(
      `UserNotifier.init: no renewal reply within ${this._startUpRenewalWaitMs} ms, going on signed out while it runs`,
    );
  }

  async setTokens(refreshToken: string, accessToken: string): Promise<void> {
    this._tokenVersion += 1;
    try {
      await this._tokenStorage.setToken(refreshToken, accessToken);
    } finally {
      // The tokens in memory are the new ones even when writing them failed; the header follows.
      this._updateClientTokens();
    }
  }

  /**
   * Publishes `user`, makes a new favourites module and starts the basket's synchronisation, all
   * before it returns. The promise tells when the stored search area has been read again; it
   * never fails (a failed read is logged).
   */
  setUserData(user: User): Promise<void> {
    this._user.value = user;
    this._setFavoriteModule();
    const reread = this._setLocationModule().catch((error: unknown) => {
      appLogger.error('UserNotifier.setUserData: re-reading the search area failed', error);
    });
    startSync('UserNotifier.setUserData: the basket', this.cart.sync());
    return reread;
  }

  /**
   * Signs out: deletes both tokens, then removes the header and clears the user, the favourites
   * and the basket. A failing delete still signs out in memory and then goes to the caller.
   */
  async logout(): Promise<void> {
    this._tokenVersion += 1;
    try {
      await this._tokenStorage.deleteToken();
    } finally {
      this._signOutLocally();
    }
  }

  /**
   * Forgets the tokens for this run and removes the header at once, before `logout` has deleted
   * the stored ones; a renewal under way then changes nothing.
   */
  forgetSignIn(): void {
    this._tokenVersion += 1;
    this._tokenStorage.forget();
    this._updateClientTokens();
  }

  clearLocation(): void {
    this._locationVersion += 1;
    this._location.value = undefined;
  }

  /** Shows the chosen area at once, then stores it as the one stored area. */
  async setLocationData(data: LocationData): Promise<void> {
    this._locationVersion += 1;
    this._location.value = data.toDomain();
    const save = this._locationWrites.then(() => this._database.saveStoredLocation(data));
    // The failure goes to this caller below; the chain only keeps the writes in order.
    this._locationWrites = save.catch(() => undefined);
    await save;
  }

  /** Every call reaches the listeners, and the last value they see is `value`. */
  setNewOrder(value: boolean): void {
    if (this._newOrder.value === value) this._newOrder.value = !value;
    this._newOrder.value = value;
  }

  /**
   * Renews the sign-in with the refresh token in memory: new tokens, new header, the user set
   * again. Calls while a renewal runs share it. When the server refuses the token the holder
   * signs out before the failure is passed on; other failures change nothing. A sign-in or
   * sign-out while it runs wins over it: the renewal then changes nothing.
   */
  refreshUserData(): Promise<void> {
    this._renewal ??= this._renew().finally(() => {
      this._renewal = undefined;
    });
    return this._renewal;
  }

  private async _renew(): Promise<void> {
    const refreshToken = this._tokenStorage.refreshToken;
    if (refreshToken === undefined) {
      throw new Error('UserNotifier.refreshUserData: no refresh token held');
    }
    const version = this._tokenVersion;
    let data;
    try {
      data = await this._userRepository.refreshToken({ refreshToken });
    } catch (error) {
      if (isRefusal(error) && version === this._tokenVersion) await this._logoutAfterRefusal();
      throw error;
    }
    if (version !== this._tokenVersion) {
      appLogger.info('UserNotifier.refreshUserData: signed in or out meanwhile, reply dropped');
      return;
    }
    await this.setTokens(data.tokenRefresh, data.tokenAccess);
    await this.setUserData(userMapper(data));
  }

  /** The renewal of a stored sign-in; it never fails, whatever the server or network does. */
  private async _renewAtStartUp(): Promise<void> {
    const version = this._tokenVersion;
    try {
      await this.refreshUserData();
    } catch (error) {
      // A refusal has signed out already, and a sign-in or sign-out meanwhile owns the tokens.
      if (isRefusal(error) || version !== this._tokenVersion) return;
      // Any other failure (no network, a server fault) keeps the stored tokens for the next
      // start, and this run goes on signed out.
      appLogger.warn('UserNotifier.init: renewal failed, signed out for this run', error);
      this._tokenVersion += 1;
      this._tokenStorage.forget();
      this._signOutLocally();
    }
  }

  private async _logoutAfterRefusal(): Promise<void> {
    appLogger.warn('UserNotifier.refreshUserData: the server refused the renewal, signing out');
    try {
      await this.logout();
    } catch (error) {
      // Signed out in memory all the same; the caller gets the refusal, not this.
      appLogger.error('UserNotifier.refreshUserData: deleting the refused tokens failed', error);
    }
  }

  /**
   * The 401 handler of `client`. While a refresh token is held, a 401 is answered by a renewal
   * (shared with any running one) and one re-send with the new header; the re-send's outcome is
   * the request's. A request that went out before the tokens last changed is re-sent without a
   * renewal. Anything else, and a failed renewal, ends with the first failure.
   */
  private async _onAuthFailed(client: HttpClient, error: unknown): Promise<AxiosResponse> {
    const request = renewableRequestOf(error);
    if (request === undefined || this._tokenStorage.refreshToken === undefined) throw error;
    if (sentAuthorization(request) === this._authorizationValue()) {
      try {
        await this.refreshUserData();
      } catch (renewalError) {
        appLogger.warn('UserNotifier._onAuthFailed: renewal failed', renewalError);
        throw error;
      }
    }
    this._updateClientTokensOf(client);
    return client.resend(markedAsResent(request));
  }

  private _signOutLocally(): void {
    this._updateClientTokens();
    this._user.value = undefined;
    this._clearFavoriteModule();
    this._clearCartModule();
  }

  private _updateClientTokens(): void {
    this._updateClientTokensOf(this._httpClient);
  }

  private _updateClientTokensOf(client: HttpClient): void {
    const value = this._authorizationValue();
    if (value === undefined) client.removeHeader(authorizationHeader);
    else client.setHeader(authorizationHeader, value);
  }

  private _authorizationValue(): string | undefined {
    const accessToken = this._tokenStorage.accessToken;
    return accessToken === undefined ? undefined : `Bearer ${accessToken}`;
  }

  private async _setLocationModule(): Promise<void> {
    const version = this._locationVersion;
    await this._locationWrites;
    const area = await this._readStoredArea();
    if (version !== this._locationVersion) return;
    if (area === undefined) {
      await this._removeUnreadableArea();
      if (version !== this._locationVersion) return;
    }
    this._location.value = area;
  }

  /**
   * The stored area in its domain form. One that fails its reader (written by another version,
   * or damaged) counts as none rather than failing every start-up from now on.
   */
  private async _readStoredArea(): Promise<Location | undefined> {
    try {
      return (await this._database.getStoredLocation())?.toDomain();
    } catch (error) {
      appLogger.warn(
        'UserNotifier: the stored search area cannot be read, it counts as none',
        error,
      );
      return undefined;
    }
  }

  /**
   * Removes a stored area that gave nothing usable: the database layer may also read a row it
   * cannot decode as absent, so whether one was there tells. Queued with the area's writes, so a
   * choice made meanwhile is stored after the removal, not removed by it.
   */
  private _removeUnreadableArea(): Promise<void> {
    const removal = this._locationWrites.then(async () => {
      if (!(await this._database.deleteStoredLocation())) return;
      appLogger.info('UserNotifier: removed the unreadable search area');
      await this._onUnreadableStoredArea?.();
    });
    this._locationWrites = removal.catch((error: unknown) => {
      appLogger.error('UserNotifier: removing the unreadable search area failed', error);
    });
    return this._locationWrites.then(() => undefined);
  }

  private _setCartModule(): void {
    if (this._cart !== undefined) {
      throw new Error('UserNotifier._setCartModule: the basket module is made once per process');
    }
    this._cart = this._modules.cart(this._cityId(), this._httpClient);
    if (this.isLogin) startSync('UserNotifier._setCartModule: the basket', this._cart.sync());
  }

  private _setFavoriteModule(): void {
    const favorites = this._modules.favorites(this._cityId(), this._httpClient);
    this._favorites.value = favorites;
    startSync('UserNotifier._setFavoriteModule: the favourites', favorites.sync());
  }

  private _clearFavoriteModule(): void {
    this._favorites.value = undefined;
  }

  private _clearCartModule(): void {
    // Before init there is no basket to empty.
    this._cart?.clear();
  }

  /** The city of the chosen area as an integer; `defaultCityId` without one. */
  private _cityId(): number {
    const id = this._location.value?.city?.id;
    if (id === undefined) return defaultCityId;
    const cityId = parseDecimalInteger(id);
    if (cityId === undefined) {
      // A stored area from an older version must not stop start-up: the default city it is.
      appLogger.warn(`UserNotifier: city id "${id}" is no integer, using ${defaultCityId}`);
      return defaultCityId;
    }
    return cityId;
  }
}
