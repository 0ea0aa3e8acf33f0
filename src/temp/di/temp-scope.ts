/*
 * Builds one screen model in the constructor and hands out that same instance through a getter.
 * Both the getter and the initialiser check the field and throw, so the model can be neither read
 * before it is made nor replaced by a second one.
 */
import { createScopeToken } from '@/platform/di';

import { TempScreenModel } from './temp-screen-model';

export interface ITempScope {
  readonly tempScreenModel: TempScreenModel;
}

/**
 * Shares its name with the interface: an interface does not exist at run time, so the token is the
 * value that can be passed around in its place.
 */
export const ITempScope = createScopeToken<ITempScope>('ITempScope');

/** The scratch module's scope: one screen model, made when the scope is. */
export class TempScope implements ITempScope {
  private _tempScreenModel: TempScreenModel | undefined;

  constructor() {
    this._initTempScreenModel();
  }

  get tempScreenModel(): TempScreenModel {
    if (this._tempScreenModel === undefined) {
      throw new Error('TempScope.tempScreenModel: read before the scope made it');
    }
    return this._tempScreenModel;
  }

  private _initTempScreenModel(): void {
    if (this._tempScreenModel !== undefined) {
      throw new Error('TempScope._initTempScreenModel: the model exists already');
    }
    this._tempScreenModel = new TempScreenModel();
  }
}
