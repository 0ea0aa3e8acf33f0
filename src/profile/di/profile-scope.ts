/*
 * Wires the profile package's object graph by hand. The constructor makes the client first, then
 * the init methods build the models, passing repositories over that client to those that need one,
 * and store each model in its holder, from which the getters read. Building happens up front, so
 * later reads create nothing. Platform adapters come from `platform` where given, with defaults
 * for app info and links.
 */
import { type AppInfoAdapter, createAppInfoAdapter } from '@/platform/app-info';
import { SetOnce } from '@/platform/di';
import { type HttpClient } from '@/platform/http';
import { CapacitorLinkLauncher, type LinkLauncher } from '@/platform/links';
import { type LocationAdapter } from '@/platform/location';

import { webPackageInfo } from '@/tavrolin/config';
import { type IUserNotifier } from '@/tavrolin/user-notifier';

import { ChangeNumberModel } from '../change-number/change-number-model';
import { OrdersRepository } from '../orders/orders-repository';
import { OrdersScreenModel } from '../orders/orders-screen-model';
import { _ProfileClient } from '../profile/profile-client';
import { ProfileModel } from '../profile/profile-model';
import { ProfileRepository } from '../profile/profile-repository';
import { storePageUrl } from '../updating/store-page-url';
import { UpdatingSM } from '../updating/updating-sm';
import { type IProfileScope } from './profile-scope-token';

/** What the scope's models take of the platform; tests pass fakes. */
export type ProfilePlatform = {
  readonly appInfo?: AppInfoAdapter;
  readonly links?: LinkLauncher;
  /**
   * Has no default here: when it is absent, `OrdersRepository` receives undefined.
   */
  readonly location?: LocationAdapter;
};

/** The profile package's scope: one REST client and the models over it, each made once, here. */
export class ProfileScope implements IProfileScope {
  private readonly _profileClient: _ProfileClient;
  private readonly _profileModel = new SetOnce<ProfileModel>('ProfileScope.profileModel');
  private readonly _changeNumberModel = new SetOnce<ChangeNumberModel>(
    'ProfileScope.changeNumberModel',
  );
  private readonly _updatingModel = new SetOnce<UpdatingSM>('ProfileScope.updatingModel');
  private readonly _ordersModel = new SetOnce<OrdersScreenModel>('ProfileScope.ordersModel');

  constructor(
    readonly httpClient: HttpClient,
    readonly userNotifier: IUserNotifier,
    private readonly platform: ProfilePlatform = {},
  ) {
    // Must come before the init calls: three of them pass `this._profileClient` on, and would pass
    // undefined if it were assigned later.
    this._profileClient = new _ProfileClient(httpClient);
    this._initProfileModel();
    this._initChangeModel();
    this._initUpdatingModel();
    this._initOrderModel();
  }

  get profileModel(): ProfileModel {
    return this._profileModel.value;
  }

  get changeNumberModel(): ChangeNumberModel {
    return this._changeNumberModel.value;
  }

  get updatingModel(): UpdatingSM {
    return this._updatingModel.value;
  }

  get ordersModel(): OrdersScreenModel {
    return this._ordersModel.value;
  }

  private _initProfileModel(): void {
    // The `??` builds the default adapter only when none was given, from the build number and
    // version in `webPackageInfo`.
    this._profileModel.set(
      new ProfileModel(
        new ProfileRepository(this._profileClient),
        this.userNotifier,
        this.platform.appInfo ??
          createAppInfoAdapter(webPackageInfo.buildNumber, undefined, webPackageInfo.version),
      ),
    );
  }

  private _initChangeModel(): void {
    // This `ProfileRepository` is separate from the one in the profile model, so anything a
    // repository instance holds is not shared between them; the client beneath is the same.
    this._changeNumberModel.set(new ChangeNumberModel(new ProfileRepository(this._profileClient)));
  }

  private _initUpdatingModel(): void {
    // The default launcher is created only when `links` is missing; `storePageUrl` is handed over
    // as it stands, not called here.
    this._updatingModel.set(
      new UpdatingSM(this.platform.links ?? new CapacitorLinkLauncher(), storePageUrl),
    );
  }

  private _initOrderModel(): void {
    this._ordersModel.set(
      new OrdersScreenModel(
        new OrdersRepository(this._profileClient, this.platform.location),
        this.userNotifier,
      ),
    );
  }
}
