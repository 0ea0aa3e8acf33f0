import { type AppInfoAdapter, type AppVersion } from '@/platform/app-info';
import { appLogger } from '@/platform/logging';
import { ElementaryModel } from '@/platform/screen';

import { ExceptionRepositoryHandler } from '@/tavrolin/dto';
import { type User, type UserChanges } from '@/tavrolin/entity';
import { type IUserNotifier } from '@/tavrolin/user-notifier';
import { TypeFailure } from '@/tavrolin/util';

import { type ProfileRepository } from './profile-repository';

export type UserListener = (user: User | undefined) => void;

/**
 * The signed-in user's profile: its changes on the service and in the user state holder, the
 * sign-out and the account's deletion. Every failure comes out as a `MainException`.
 */
export class ProfileModel extends ElementaryModel {
  constructor(
    private readonly repository: ProfileRepository,
    private readonly userNotifier: IUserNotifier,
    private readonly appInfo: AppInfoAdapter,
  ) {
    super();
  }

  /** Adds `listener` to the user and gives the user as it is now. */
  subToUser(listener: UserListener): User | undefined {
    this.userNotifier.user.addListener(listener);
    return this.userNotifier.user.value;
  }

  unSubUser(listener: UserListener): void {
    this.userNotifier.user.removeListener(listener);
  }

  changeFio(fio: string): Promise<void> {
    return ExceptionRepositoryHandler.guard(async () => {
      await this.repository.updateProfile({ fio });
      this.changeUser({ name: fio });
    });
  }

  changeMail(email: string): Promise<void> {
    return ExceptionRepositoryHandler.guard(async () => {
      await this.repository.updateProfile({ email });
      this.changeUser({ email });
    });
  }

  /** The number the phone change has already given the account on the service, here too. */
  updatePhone(phone: string): Promise<void> {
    return ExceptionRepositoryHandler.guard(() => this.changeUser({ phone }));
  }

  logout(): Promise<void> {
    return ExceptionRepositoryHandler.guard(() => this.userNotifier.logout());
  }

  /** Deletes the account on the service, then signs out. */
  deleteUser(): Promise<void> {
    return ExceptionRepositoryHandler.guard(async () => {
      await this.repository.deleteUser();
      await this.logout();
    });
  }

  /**
   * The installed version and build; undefined when the platform cannot tell, which only leaves
   * the version line out.
   */
  async getAppVersion(): Promise<AppVersion | undefined> {
    try {
      return await this.appInfo.getAppVersion();
    } catch (error) {
      appLogger.warn('ProfileModel.getAppVersion: the package information is unreadable', error);
      return undefined;
    }
  }

  private changeUser(changes: UserChanges): void {
    const user = this.userNotifier.user.value;
    if (user === undefined) throw new TypeFailure('ProfileModel: no user is signed in');
    // The favourites, the search area and the basket follow in the background.
    void this.userNotifier.setUserData(user.copyWith(changes));
  }
}
