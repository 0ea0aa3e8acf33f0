import { appLogger } from '@/platform/logging';
import { type SecureStorage, SecureStorageError } from '@/platform/storage';

/** The access and refresh tokens, in memory and in the platform's secure storage. */
export class TokenStorage {
  static readonly accessTokenKey = 'TAVROLINSecureToken';
  static readonly refreshTokenKey = 'TAVROLINSecureRefreshToken';

  private _accessToken: string | undefined;
  private _refreshToken: string | undefined;

  constructor(private readonly storage: SecureStorage) {}

  get accessToken(): string | undefined {
    return this._accessToken;
  }

  get refreshToken(): string | undefined {
    return this._refreshToken;
  }

  /**
   * Reads both tokens into memory. A store that cannot be read is wiped whole (the keys of other
   * features too), so that start-up goes on signed out instead of failing at every launch. A
   * fault of our own code is passed on.
   */
  async refresh(): Promise<void> {
    try {
      await this._refreshAccessToken();
    } catch (error) {
      if (!(error instanceof SecureStorageError)) throw error;
      appLogger.warn('TokenStorage.refresh: secure storage unreadable, wiping it', error);
      await this.wipe();
    }
  }

  /** Holds both tokens, then writes the access token and then the refresh token. */
  async setToken(refreshToken: string, accessToken: string): Promise<void> {
    this._accessToken = accessToken;
    this._refreshToken = refreshToken;
    await this.storage.save(TokenStorage.accessTokenKey, accessToken);
    await this.storage.save(TokenStorage.refreshTokenKey, refreshToken);
  }

  /** Forgets both tokens, then deletes the access token's key and then the refresh token's. */
  async deleteToken(): Promise<void> {
    this.forget();
    await this.storage.delete(TokenStorage.accessTokenKey);
    await this.storage.delete(TokenStorage.refreshTokenKey);
  }

  /** Forgets both tokens for this run only; the stored ones stay for the next start. */
  forget(): void {
    this._accessToken = undefined;
    this._refreshToken = undefined;
  }

  private async _refreshAccessToken(): Promise<void> {
    const accessToken = await this.storage.get(TokenStorage.accessTokenKey);
    const refreshToken = await this.storage.get(TokenStorage.refreshTokenKey);
    this._accessToken = accessToken;
    this._refreshToken = refreshToken;
  }

  private async wipe(): Promise<void> {
    try {
      await this.storage.deleteAll();
    } catch (error) {
      // Nothing was read, so start-up still goes on signed out; the next start tries again.
      if (!(error instanceof SecureStorageError)) throw error;
      appLogger.error('TokenStorage.refresh: wiping the unreadable secure storage failed', error);
    }
  }
}
