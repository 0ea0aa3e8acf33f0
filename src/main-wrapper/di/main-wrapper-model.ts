/*
 * Tells the frame's view model whether there is a user, and routes errors to the handler it is
 * given.
 */
import { ElementaryModel } from '@/platform/screen';

import { type DefaultErrorHandler } from '@/tavrolin/dto';
import { type IUserNotifier } from '@/tavrolin/user-notifier';

/** The frame's model: whether someone is signed in. */
export class MainWrapperModel extends ElementaryModel {
  constructor(
    readonly errorHandler: DefaultErrorHandler,
    private readonly userNotifier: IUserNotifier,
  ) {
    super();
  }

  /**
   * Read from the holder on each call, not cached, so a tap judges the current user.
   */
  get isAuth(): boolean {
    return this.userNotifier.user.value !== undefined;
  }

  protected override handleError(error: unknown): void {
    this.errorHandler.handleError(error);
    super.handleError(error);
  }
}
