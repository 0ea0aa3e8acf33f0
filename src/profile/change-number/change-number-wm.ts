import { readScope } from '@/platform/di';
import { readScreenNavigator, type ScreenNavigator } from '@/platform/navigation';
import {
  EntityStateNotifier,
  StateNotifier,
  type ViewContext,
  WidgetModel,
} from '@/platform/screen';

import { type BoundFlushbar, CustomTextEditingController, readFlushbar } from '@/components';

import { phoneDigits } from '@/authorization';
import { MainException } from '@/tavrolin/dto';
import { CodeCountdown } from '@/tavrolin/util';

import { IProfileScope } from '../di/profile-scope-token';
import { ProfileLocalizations } from '../profile-localizations';
import { type ChangeNumberModel } from './change-number-model';

/** The steps of the change, by the value of `pageState`. */
export const ChangeNumberStep = {
  oldPhone: 0,
  oldPhoneCode: 1,
  newPhone: 2,
  newPhoneCode: 3,
  result: 4,
} as const;

/** A complete number in the mask "+7 (###) ###-##-##". */
const completePhoneLength = 18;

/** What the number change's view and its pages read and call. */
export interface IChangeNumberWidgetModel {
  readonly localizations: ProfileLocalizations;
  /** The current number, masked as the profile shows it. */
  readonly phone: string;
  readonly pageState: StateNotifier<number>;
  readonly isSending: StateNotifier<boolean>;
  readonly timerState: EntityStateNotifier<number>;
  readonly phoneValidation: EntityStateNotifier<boolean>;
  readonly newPhoneController: CustomTextEditingController;
  /** The new number as typed, masked. */
  readonly newPhone: string;
  /** Whether the latest confirmation of a new number succeeded; undefined before the first. */
  readonly result: boolean | undefined;
  sendCode(): Promise<void>;
  getCode(): Promise<void>;
  handlerField(code: string): Promise<void>;
  toChangeNumber(): void;
  repeat(): void;
  back(withResult?: boolean): void;
}

/**
 * The number change: a code to the current number, the new number, a code to it and the outcome,
 * with the 60-second countdown before another code.
 */
export class ChangeNumberWidgetModel
  extends WidgetModel<ChangeNumberModel>
  implements IChangeNumberWidgetModel
{
  readonly pageState = new StateNotifier<number>(ChangeNumberStep.oldPhone);
  readonly isSending = new StateNotifier(false);
  readonly timerState = new EntityStateNotifier<number>({ kind: 'content', data: 0 });
  readonly phoneValidation = new EntityStateNotifier<boolean>({ kind: 'content', data: false });
  readonly newPhoneController = new CustomTextEditingController();
  private _result: boolean | undefined;
  private readonly _countdown = new CodeCountdown(this.timerState);
  private _unsubscribe: (() => void) | undefined;
  private disposed = false;

  constructor(
    model: ChangeNumberModel,
    readonly localizations: ProfileLocalizations,
    readonly phone: string,
    private readonly navigator: ScreenNavigator,
    private readonly flushbar: BoundFlushbar,
  ) {
    super(model);
  }

  get newPhone(): string {
    return this.newPhoneController.text;
  }

  get result(): boolean | undefined {
    return this._result;
  }

  protected override initWidgetModel(): void {
    this._unsubscribe = this.newPhoneController.subscribe(this._validatePhoneEnter);
  }

  protected override disposeWidgetModel(): void {
    this.disposed = true;
    this._unsubscribe?.();
    // A countdown left running would tick into a screen that is gone.
    this._countdown.cancel();
  }

  async sendCode(): Promise<void> {
    this.isSending.accept(true);
    this.phoneValidation.loading();
    try {
      if (await this._sendCode()) {
        if (this.disposed) return;
        this.pageState.accept(
          this.pageState.value === ChangeNumberStep.oldPhone
            ? ChangeNumberStep.oldPhoneCode
            : ChangeNumberStep.newPhoneCode,
        );
        this._countdown.start();
      }
    } finally {
      this.isSending.accept(false);
      this._validatePhoneEnter();
    }
  }

  async getCode(): Promise<void> {
    this.timerState.loading();
    const sent = await this._sendCode();
    if (this.disposed) return;
    if (sent) this._countdown.start();
    else this.timerState.content(0);
  }

  async handlerField(code: string): Promise<void> {
    if (this.pageState.value === ChangeNumberStep.oldPhoneCode) {
      try {
        await this.model.checkPhone(phoneDigits(this.phone), code);
      } catch (error) {
        if (!(error instanceof MainException)) throw error;
        if (!this.disposed) this.flushbar.errorRed(error.errorMsg);
        return;
      }
      if (!this.disposed) this.pageState.accept(ChangeNumberStep.newPhone);
      return;
    }
    try {
      await this.model.updatePhone(phoneDigits(this.newPhone), code);
      this._result = true;
    } catch (error) {
      if (!(error instanceof MainException)) throw error;
      this._result = false;
    }
    if (!this.disposed) this.pageState.accept(ChangeNumberStep.result);
  }

  toChangeNumber(): void {
    // Its listener turns the validation off with it.
    this.newPhoneController.clear();
    this.pageState.accept(ChangeNumberStep.newPhone);
  }

  repeat(): void {
    this.toChangeNumber();
  }

  /**
   * Closes the change. Once the service has the new number, every way out hands it back, so that
   * neither the profile nor the signed-in user keeps the number the service has replaced.
   */
  back(withResult = false): void {
    if (withResult || this._result === true) this.navigator.pop(this.newPhone);
    else this.navigator.pop();
  }

  /** Requests a code for the step's number; false, with the banner shown, when that failed. */
  private async _sendCode(): Promise<boolean> {
    const step = this.pageState.value;
    const number =
      step === ChangeNumberStep.oldPhone || step === ChangeNumberStep.oldPhoneCode
        ? this.phone
        : this.newPhone;
    try {
      await this.model.getCode(phoneDigits(number));
      return true;
    } catch (error) {
      if (!(error instanceof MainException)) throw error;
      if (!this.disposed) this.flushbar.errorRed(error.errorMsg);
      return false;
    }
  }

  private readonly _validatePhoneEnter = (): void => {
    this.phoneValidation.content(this.newPhoneController.text.length === completePhoneLength);
  };
}

export type ChangeNumberFactoryArgs = {
  /** The current number, masked as the profile shows it. */
  readonly phone: string;
};

export function defaultChangeNumberWidgetModelFactory(
  context: ViewContext,
  { phone }: ChangeNumberFactoryArgs,
): ChangeNumberWidgetModel {
  return new ChangeNumberWidgetModel(
    readScope(context, IProfileScope).changeNumberModel,
    ProfileLocalizations.of(context),
    phone,
    readScreenNavigator(context),
    readFlushbar(context),
  );
}

/** The change pushed without a number of its own starts from an empty one. */
export function defaultChangeNumberRouteFactory(context: ViewContext): ChangeNumberWidgetModel {
  return defaultChangeNumberWidgetModelFactory(context, { phone: '' });
}
