/*
 * Builds the sign-in object chain in the constructor: HTTP client, REST client, repository, model.
 * The model is created along with the scope, not on first read, and every reader of the getter
 * shares that one instance.
 */
import { SetOnce } from '@/platform/di';
import { type HttpClient } from '@/platform/http';

import { type IUserNotifier } from '@/tavrolin/user-notifier';

import { _AuthorizationClient } from '../api/authorization-client';
import { AuthorizationRepository } from '../api/authorization-repository';
import { AuthorizationModel } from '../model/authorization-model';
import { type IAuthorizationScope } from './authorization-scope-token';

/** The sign-in scope: its REST client and its one model, made once, here. */
export class AuthorizationScope implements IAuthorizationScope {
  private readonly _authorizationClient: _AuthorizationClient;
  /**
   * A field initializer, so the holder exists before the constructor body fills it.
   */
  private readonly _authorizationModel = new SetOnce<AuthorizationModel>(
    'AuthorizationScope.authorizationModel',
  );

  constructor(
    readonly httpClient: HttpClient,
    readonly userNotifier: IUserNotifier,
  ) {
    // Must precede the next call, which hands this client to the repository.
    this._authorizationClient = new _AuthorizationClient(httpClient);
    this._initAuthorizationModel();
  }

  get authorizationModel(): AuthorizationModel {
    return this._authorizationModel.value;
  }

  private _initAuthorizationModel(): void {
    this._authorizationModel.set(
      new AuthorizationModel(
        new AuthorizationRepository(this._authorizationClient),
        this.userNotifier,
      ),
    );
  }
}
