import { ElementaryModel } from '@/platform/screen';

import { ExceptionRepositoryHandler } from '@/tavrolin/dto';
import { type UserData, userMapper } from '@/tavrolin/entity';
import { type AboutCompanyInfo } from '@/tavrolin/settings';
import { type IUserNotifier } from '@/tavrolin/user-notifier';

import { type AuthorizationRepository } from '../api/authorization-repository';

/** Sign-in and registration; every failure comes out as a `MainException`. */
export class AuthorizationModel extends ElementaryModel {
  constructor(
    private readonly repository: AuthorizationRepository,
    private readonly userNotifier: IUserNotifier,
  ) {
    super();
  }

  /** Asks the service to send a code to `phone` (its 11 digits). */
  getCode(phone: string): Promise<void> {
    return ExceptionRepositoryHandler.guard(() => this.repository.getCode({ phone }));
  }

  /** True when the user is signed in now, false for a number the service does not know. */
  authorization(phone: string, code: string): Promise<boolean> {
    return ExceptionRepositoryHandler.guard(async () => {
      const data = await this.repository.authorization({ phone, code });
      if (data === undefined) return false;
      await this.signIn(data);
      return true;
    });
  }

  /** Completes when the new user is signed in. */
  registration(phone: string, email: string, fio: string): Promise<void> {
    return ExceptionRepositoryHandler.guard(async () => {
      await this.signIn(await this.repository.registration({ phone, email, fio }));
    });
  }

  loadCompanyInfo(): Promise<AboutCompanyInfo> {
    return ExceptionRepositoryHandler.guard(() => this.repository.loadCompanyInfo());
  }

  private async signIn(data: UserData): Promise<void> {
    await this.userNotifier.setTokens(data.tokenRefresh, data.tokenAccess);
    // The favourites, the search area and the basket follow in the background.
    void this.userNotifier.setUserData(userMapper(data));
  }
}
