import { type AppInfoAdapter } from '@/platform/app-info';
import { ElementaryModel } from '@/platform/screen';

import { type Location, type User } from '@/tavrolin/entity';
import { type AboutCompanyInfo } from '@/tavrolin/settings';
import { type IUserNotifier } from '@/tavrolin/user-notifier';

import { type SearchRepository } from './search-repository';

export type UserListener = (user: User | undefined) => void;
export type LocationListener = (location: Location | undefined) => void;

/** The home tab's model: the settings, the installed build, the user and the search area. */
export class SearchM extends ElementaryModel {
  constructor(
    readonly repository: SearchRepository,
    readonly userNotifier: IUserNotifier,
    private readonly appInfo: AppInfoAdapter,
  ) {
    super();
  }

  loadCompanyInfo(): Promise<AboutCompanyInfo> {
    return this.repository.loadCompanyInfo();
  }

  /** The installed build number, as text. */
  getBuildNumber(): Promise<string> {
    return this.appInfo.getBuildNumber();
  }

  /** Adds `listener` to the user and tells whether a user is signed in now. */
  subToUser(listener: UserListener): boolean {
    this.userNotifier.user.addListener(listener);
    return this.userNotifier.user.value !== undefined;
  }

  unSubUser(listener: UserListener): void {
    this.userNotifier.user.removeListener(listener);
  }

  /** Adds `listener` to the stored area and gives the area as it is now. */
  subToLocation(listener: LocationListener): Location | undefined {
    this.userNotifier.location.addListener(listener);
    return this.userNotifier.location.value;
  }

  unSubLocation(listener: LocationListener): void {
    this.userNotifier.location.removeListener(listener);
  }
}
