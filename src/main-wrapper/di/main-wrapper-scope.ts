/*
 * Gathers what the frame depends on and builds its model from it. The interface and the token
 * share one name, which TypeScript allows because types and values are separate, so one import
 * serves both as type and as lookup key.
 */
import { createScopeToken } from '@/platform/di';

import { type DefaultErrorHandler } from '@/tavrolin/dto';
import { type IUserNotifier } from '@/tavrolin/user-notifier';

import { MainWrapperModel } from './main-wrapper-model';

export interface IMainWrapperScope {
  readonly userNotifier: IUserNotifier;
  readonly errorHandler: DefaultErrorHandler;
  readonly mainWrapperModel: MainWrapperModel;
}

export const IMainWrapperScope = createScopeToken<IMainWrapperScope>('IMainWrapperScope');

/** The frame's scope; its model is made once, with the scope. */
export class MainWrapperScope implements IMainWrapperScope {
  readonly mainWrapperModel: MainWrapperModel;

  constructor(
    readonly userNotifier: IUserNotifier,
    readonly errorHandler: DefaultErrorHandler,
  ) {
    // The model takes these two in the opposite order to this constructor.
    this.mainWrapperModel = new MainWrapperModel(errorHandler, userNotifier);
  }
}
