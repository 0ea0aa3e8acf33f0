/*
 * Drives a sign-in screen: the view binds to the notifiers and calls the methods, while the model
 * makes the requests. A complete phone number with the checkbox set leads to a code request, which
 * on success moves `pageState` on and starts the countdown. A completed code goes through
 * `handlerField` to `_checkCode`, which either closes the screen or opens the registration page,
 * whose success closes it too. The requests for a code, a code check and a registration take the
 * number afresh from `phoneController`. A `MainException` becomes a red flushbar unless the screen
 * is gone or the code is outdated, and other request failures are rethrown.
 */
import { readScope } from '@/platform/di';
import { appLogger } from '@/platform/logging';
import { pushRoute, readScreenNavigator, type ScreenNavigator } from '@/platform/navigation';
import {
  EntityStateNotifier,
  StateNotifier,
  type ViewContext,
  WidgetModel,
} from '@/platform/screen';

import {
  type BoundFlushbar,
  CustomTextEditingController,
  readFlushbar,
  TextEditingController,
} from '@/components';

import { Analytics } from '@/analytics';
import { MainException } from '@/tavrolin/dto';
import { type AboutCompanyInfo } from '@/tavrolin/settings';
import { CodeCountdown } from '@/tavrolin/util';

import { AuthorizationLocalizations } from '../authorization-localizations';
import { IAuthorizationScope } from '../di/authorization-scope-token';
import { emailPattern } from '../email-pattern';
import { type AuthorizationModel } from '../model/authorization-model';
import { TermsOfUseRoute } from '../terms-of-use-route';

/** The pages of the screen, by the value of `pageState`. */
export const AuthorizationPage = {
  enter: 1,
  code: 2,
  changeNumber: 3,
  changedNumberCode: 4,
  registration: 5,
} as const;

/** A complete number in the mask "+7 (###) ###-##-##". */
const completePhoneLength = 18;
/**
 * Both bounds are inclusive and count the name as typed, blanks included: 4 and 100 characters
 * pass, 3 and 101 do not.
 */
const fioMinLength = 4;
const fioMaxLength = 100;

/** The 11 digits the requests carry: the mask's brackets, hyphens, blanks and plus removed. */
export function phoneDigits(masked: string): string {
  // "+7 (900) 000-00-00" becomes "79000000000". Characters outside this set stay, so the result is
  // 11 digits only when the mask is filled.
  return masked.replace(/[()\- +]/g, '');
}

/** What the sign-in view and its pages read and call. */
export interface IAuthorizationWidgetModel {
  readonly localizations: AuthorizationLocalizations;
  readonly phoneController: CustomTextEditingController;
  readonly fioController: TextEditingController;
  readonly emailController: TextEditingController;
  readonly companyInfoState: EntityStateNotifier<AboutCompanyInfo | undefined>;
  /**
   * True when the number is complete and the checkbox is set; loading while a first code is being
   * requested.
   */
  readonly phoneValidation: EntityStateNotifier<boolean>;
  readonly registrationValidation: EntityStateNotifier<boolean>;
  readonly timerState: EntityStateNotifier<number>;
  readonly checkboxState: StateNotifier<boolean>;
  /**
   * Holds one of the `AuthorizationPage` values, although the type admits any number.
   */
  readonly pageState: StateNotifier<number>;
  sendCode(): Promise<void>;
  repeatSendCode(): Promise<void>;
  getCode(): Promise<void>;
  toChangeNumber(): void;
  onCodeChanged(code: string): void;
  handlerField(code: string): Promise<void>;
  registration(): Promise<void>;
  onCheckbox(value: boolean): void;
  toPolitics(options?: { selectTermsOfUse?: boolean }): Promise<void>;
  toTermsOfUse(): Promise<void>;
  close(): void;
}

/**
 * Sign-in by phone and code: five pages, the 60-second countdown before another code, the
 * registration of an unknown number and the two legal texts.
 */
export class AuthorizationWidgetModel
  extends WidgetModel<AuthorizationModel>
  implements IAuthorizationWidgetModel
{
  readonly phoneController = new CustomTextEditingController();
  readonly fioController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly companyInfoState = new EntityStateNotifier<AboutCompanyInfo | undefined>({
    kind: 'content',
    data: undefined,
  });
  readonly phoneValidation = new EntityStateNotifier<boolean>({ kind: 'content', data: false });
  readonly registrationValidation = new EntityStateNotifier<boolean>({
    kind: 'content',
    data: false,
  });
  readonly timerState = new EntityStateNotifier<number>({ kind: 'content', data: 0 });
  readonly checkboxState = new StateNotifier(false);
  readonly pageState = new StateNotifier<number>(AuthorizationPage.enter);
  readonly emailRegExp = emailPattern;
  /**
   * Must stay below `timerState`: field initialisers run in order, so higher up it would be handed
   * undefined.
   */
  private readonly _countdown = new CodeCountdown(this.timerState);
  /** The digits the code field holds now. */
  private _codeInField = '';
  private _checkingCode = false;
  /** The code completed while another was being checked; the newest wins. */
  private _waitingCode: string | undefined;
  private readonly _unsubscribers: (() => void)[] = [];
  /**
   * Set once and never cleared. Methods that go on after an await read it, because a reply can
   * arrive when the screen no longer exists.
   */
  private disposed = false;

  constructor(
    model: AuthorizationModel,
    readonly localizations: AuthorizationLocalizations,
    private readonly navigator: ScreenNavigator,
    private readonly flushbar: BoundFlushbar,
  ) {
    super(model);
  }

  /**
   * The checkbox has no subscription here; `onCheckbox` runs the phone validator itself. The name
   * and email fields share one validator because the registration form is judged as a whole.
   */
  protected override initWidgetModel(): void {
    this._unsubscribers.push(
      this.phoneController.subscribe(this._validatePhoneEnter),
      this.emailController.subscribe(this._validateFio),
      this.fioController.subscribe(this._validateFio),
    );
  }

  protected override disposeWidgetModel(): void {
    this.disposed = true;
    // `splice(0)` hands over the callbacks and empties the array in one step, so a repeated
    // dispose finds nothing left to call.
    for (const unsubscribe of this._unsubscribers.splice(0)) unsubscribe();
    // A countdown left running would tick into a screen that is gone.
    this._countdown.cancel();
  }

  onCheckbox(value: boolean): void {
    this.checkboxState.accept(value);
    // The validator reads `checkboxState.value`, so it has to run after the new value is accepted.
    this._validatePhoneEnter();
  }

  sendCode(): Promise<void> {
    return this._requestFirstCode(AuthorizationPage.code);
  }

  repeatSendCode(): Promise<void> {
    return this._requestFirstCode(AuthorizationPage.changedNumberCode);
  }

  /**
   * Requests another code without leaving the page. The countdown works on `timerState` too, so it
   * is cancelled before the loading state is set. A `MainException` puts the timer back to 0, its
   * starting value, and no countdown runs.
   */
  async getCode(): Promise<void> {
    this._countdown.cancel();
    this.timerState.loading();
    try {
      await this.model.getCode(this._digits());
      // Starting the countdown here after a dispose would leave it running, since
      // `disposeWidgetModel` has already done its cancelling.
      if (this.disposed) return;
      this._countdown.start();
    } catch (error) {
      if (!(error instanceof MainException)) throw error;
      if (this.disposed) return;
      this.timerState.content(0);
      this.flushbar.errorRed(error.errorMsg);
    }
  }

  toChangeNumber(): void {
    this.pageState.accept(AuthorizationPage.changeNumber);
  }

  /**
   * Only records the text; the check starts in `handlerField`. `_checkCode` compares against this
   * record to see whether a failed code is still the one on display.
   */
  onCodeChanged(code: string): void {
    this._codeInField = code;
  }

  /**
   * Checks one code at a time: a code completed while another is checked waits for it, and goes
   * only when that one did not end the page (a used code would fail after a sign-in).
   */
  async handlerField(code: string): Promise<void> {
    this._codeInField = code;
    if (this._checkingCode) {
      this._waitingCode = code;
      // This caller's promise resolves now, before its code has been checked; the loop of the
      // earlier call takes the code over.
      return;
    }
    this._checkingCode = true;
    try {
      let next: string | undefined = code;
      while (next !== undefined && !this.disposed) {
        // Cleared before the request, so that afterwards it holds only a code that came in during
        // it. Left in place, a failed waiting code would be picked up again and again. If 2222 and
        // then 3333 arrive while 1111 is being checked, 3333 goes next and 2222 is never sent.
        this._waitingCode = undefined;
        const ended = await this._checkCode(next);
        next = ended ? undefined : this._waitingCode;
      }
    } finally {
      // Runs on a rethrown error as well; with the flag still set, later codes would just be
      // stored and not checked.
      this._checkingCode = false;
      this._waitingCode = undefined;
    }
  }

  /** True when the check ended the code page: signed in, or on to the registration. */
  private async _checkCode(code: string): Promise<boolean> {
    let signedIn: boolean;
    try {
      signedIn = await this.model.authorization(this._digits(), code);
    } catch (error) {
      if (!(error instanceof MainException)) throw error;
      // The failure of a code that was erased or replaced meanwhile no longer concerns the user.
      const current = this._codeInField === code && this._waitingCode === undefined;
      if (current && !this.disposed) this.flushbar.errorRed(error.errorMsg);
      // False lets the loop in `handlerField` go on to a waiting code, even when the message was
      // held back.
      return false;
    }
    if (!signedIn) {
      if (!this.disposed) this.pageState.accept(AuthorizationPage.registration);
      return true;
    }
    this._closeSignedIn(this.localizations.loginEvent);
    return true;
  }

  async registration(): Promise<void> {
    this.registrationValidation.loading();
    try {
      // The email is trimmed just as `_validateFio` trims it before testing, while the name goes
      // out exactly as it was measured.
      await this.model.registration(
        this._digits(),
        this.emailController.text.trim(),
        this.fioController.text,
      );
    } catch (error) {
      if (!(error instanceof MainException)) throw error;
      if (this.disposed) return;
      this.flushbar.errorRed(error.errorMsg);
      this.registrationValidation.content(true);
      return;
    }
    this.registrationValidation.content(true);
    this._closeSignedIn(this.localizations.registrationEvent);
  }

  /**
   * One reply carries both legal texts, and the flag picks which of them the route shows. The data
   * is loaded again at each call, and the page opens only after the load succeeds.
   */
  async toPolitics({
    selectTermsOfUse = false,
  }: { selectTermsOfUse?: boolean } = {}): Promise<void> {
    this.companyInfoState.loading();
    let info: AboutCompanyInfo;
    try {
      info = await this.model.loadCompanyInfo();
    } catch (error) {
      if (!(error instanceof MainException)) throw error;
      if (this.disposed) return;
      this.companyInfoState.error(error);
      this.flushbar.errorRed(error.errorMsg);
      return;
    }
    // Without this check, a reply that comes after the user has left would push the text page over
    // whatever is shown by then.
    if (this.disposed) return;
    this.companyInfoState.content(info);
    await pushRoute(
      this.navigator,
      new TermsOfUseRoute({
        email: info.contactEmail,
        phone: info.contactPhone,
        text: selectTermsOfUse ? info.termsOfUse : info.privacyPolicy,
        workTime: info.officeWorktime,
        yandexMapTermsOfUse: info.yandexMapTerms,
      }),
    );
  }

  toTermsOfUse(): Promise<void> {
    return this.toPolitics({ selectTermsOfUse: true });
  }

  /** "Закрыть": the whole screen goes, on whichever page. */
  close(): void {
    this.navigator.pop();
  }

  /**
   * Shared by `sendCode` and `repeatSendCode`, which differ only in the page they lead to. The
   * page changes after the request has succeeded, so a failure leaves the user where the number
   * can be corrected.
   */
  private async _requestFirstCode(nextPage: number): Promise<void> {
    this.phoneValidation.loading();
    try {
      await this.model.getCode(this._digits());
    } catch (error) {
      if (!(error instanceof MainException)) throw error;
      if (this.disposed) return;
      this.phoneValidation.content(true);
      this.flushbar.errorRed(error.errorMsg);
      return;
    }
    if (this.disposed) return;
    this.phoneValidation.content(true);
    this.pageState.accept(nextPage);
    this._countdown.start();
  }

  /** Pops this screen's own route, so a reply arriving after the user left pops nothing else. */
  private _closeSignedIn(eventName: string): void {
    if (!this.disposed) this.navigator.pop();
    // The user is already signed in here. A throw from the analytics call would otherwise make
    // `handlerField` or `registration` fail after its work was done, so it is only logged.
    try {
      Analytics.logEvent(eventName, { method: 'call' });
    } catch (error) {
      appLogger.error(`AuthorizationWidgetModel: the event "${eventName}" was not sent`, error);
    }
  }

  private _digits(): string {
    return phoneDigits(this.phoneController.text);
  }

  /**
   * Judges completeness by length alone and leaves the format to the mask: 17 characters give
   * false, 18 give true once the checkbox is set. It is an arrow field so that it keeps `this`
   * when passed to `subscribe`.
   */
  private readonly _validatePhoneEnter = (): void => {
    this.phoneValidation.content(
      this.phoneController.text.length === completePhoneLength && this.checkboxState.value,
    );
  };

  private readonly _validateFio = (): void => {
    const fioLength = this.fioController.text.length;
    this.registrationValidation.content(
      fioLength >= fioMinLength &&
        fioLength <= fioMaxLength &&
        this.emailRegExp.test(this.emailController.text.trim()),
    );
  };
}

export function defaultAuthorizationWidgetModelFactory(
  context: ViewContext,
): AuthorizationWidgetModel {
  return new AuthorizationWidgetModel(
    readScope(context, IAuthorizationScope).authorizationModel,
    AuthorizationLocalizations.of(context),
    readScreenNavigator(context),
    readFlushbar(context),
  );
}
