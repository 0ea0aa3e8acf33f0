import { ElementaryModel } from '@/platform/screen';

import { ExceptionRepositoryHandler } from '@/tavrolin/dto';

import { type ProfileRepository } from '../profile/profile-repository';

/**
 * The three requests of the number change, each given the number's 11 digits. Only the reply's
 * envelope counts; every failure comes out as a `MainException`.
 */
export class ChangeNumberModel extends ElementaryModel {
  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  /** Has a confirmation code sent to `phone`. */
  getCode(phone: string): Promise<void> {
    return ExceptionRepositoryHandler.guard(() => this.repository.getCode({ phone }));
  }

  /** Confirms the current number with the code sent to it. */
  checkPhone(phone: string, code: string): Promise<void> {
    return ExceptionRepositoryHandler.guard(() => this.repository.checkPhone({ phone, code }));
  }

  /** Confirms the new number with its code and makes it the account's number. */
  updatePhone(phone: string, code: string): Promise<void> {
    return ExceptionRepositoryHandler.guard(() => this.repository.updatePhone({ phone, code }));
  }
}
