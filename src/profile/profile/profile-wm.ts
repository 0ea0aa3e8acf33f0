import { readScope } from '@/platform/di';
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

import { emailPattern, phoneDigits } from '@/authorization';
import { MainException } from '@/tavrolin/dto';
import { type User } from '@/tavrolin/entity';

import { IProfileScope } from '../di/profile-scope-token';
import { ProfileLocalizations } from '../profile-localizations';
import { ChangeFioBSRoute, ChangeMailBSRoute, DeleteUserBSRoute } from '../routes/sheet-routes';
import { joinFullName, splitFullName } from './full-name';
import { phoneDisplay } from './phone-display';
import { type ProfileModel } from './profile-model';
import { type ProfileNavigation, readProfileNavigation } from './profile-navigation';
import { type SheetContext } from './sheets/sheet-context';

/** What the profile's view reads and calls. */
export interface IProfileWidgetModel {
  readonly localizations: ProfileLocalizations;
  readonly fioController: TextEditingController;
  readonly phoneController: CustomTextEditingController;
  readonly emailController: TextEditingController;
  readonly exitController: TextEditingController;
  readonly otherController: TextEditingController;
  /** The version and build as "2.4.1 (57)"; empty until they are known. */
  readonly versionState: StateNotifier<string>;
  changeName(): void;
  changePhone(): Promise<void>;
  changeMail(): void;
  exit(): Promise<void>;
  toOther(): void;
  back(): void;
}

/**
 * The signed-in user's profile: the name, number and e-mail with their changes, the sign-out, the
 * account's deletion and the app's version. The sheets it opens borrow its controllers and states.
 */
export class ProfileWidgetModel extends WidgetModel<ProfileModel> implements IProfileWidgetModel {
  readonly fioController = new TextEditingController();
  readonly phoneController = new CustomTextEditingController();
  readonly emailController = new TextEditingController();
  readonly exitController = new TextEditingController();
  readonly otherController = new TextEditingController();
  readonly newMailController = new TextEditingController();
  /** The first name in the name sheet. */
  readonly nameController = new TextEditingController();
  /** The surname in the name sheet. */
  readonly secondNameController = new TextEditingController();
  /** The patronymic in the name sheet. */
  readonly sureNameController = new TextEditingController();
  readonly versionState = new StateNotifier('');
  readonly userState = new StateNotifier<User | undefined>(undefined);
  readonly emailRegExp = emailPattern;
  /** Whether the new e-mail may be saved; loading while it is being saved. */
  readonly mailValidation = new EntityStateNotifier<boolean>({ kind: 'content', data: false });
  /** True while a name change or the deletion runs: the name and deletion sheets share it. */
  readonly loadingController = new StateNotifier(false);
  private unsubscribeNewMail: (() => void) | undefined;
  private disposed = false;

  constructor(
    model: ProfileModel,
    readonly localizations: ProfileLocalizations,
    private readonly navigation: ProfileNavigation,
    private readonly flushbar: BoundFlushbar,
  ) {
    super(model);
  }

  protected override initWidgetModel(): void {
    const user = this.model.subToUser(this._subToUser);
    this.userState.accept(user);
    this.exitController.text = this.localizations.exitFromAccount;
    this.otherController.text = this.localizations.other;
    this.fioController.text = user?.name ?? '';
    this.phoneController.text = phoneDisplay(user?.phone);
    this.emailController.text = user?.email ?? '';
    this.unsubscribeNewMail = this.newMailController.subscribe(this._newMailValid);
    void this._setAppVersion();
  }

  protected override disposeWidgetModel(): void {
    this.disposed = true;
    this.model.unSubUser(this._subToUser);
    this.unsubscribeNewMail?.();
  }

  changeName(): void {
    const parts = splitFullName(this.fioController.text);
    this.secondNameController.text = parts.secondName;
    this.nameController.text = parts.name;
    this.sureNameController.text = parts.sureName;
    void this.navigation.push(
      new ChangeFioBSRoute({
        localizations: this.localizations,
        nameController: this.nameController,
        secondNameController: this.secondNameController,
        sureNameController: this.sureNameController,
        onTap: (sheet) => void this._updateFio(sheet),
        loadingController: this.loadingController,
      }),
    );
  }

  /** The returned number is shown as it came and stored as its 11 digits. */
  async changePhone(): Promise<void> {
    const result = await this.navigation.openChangeNumber(this.phoneController.text);
    if (typeof result !== 'string') return;
    this.phoneController.text = result;
    // The service has the new number already: the user state follows even when the screen went.
    await this.guarded(() => this.model.updatePhone(phoneDigits(result)));
  }

  changeMail(): void {
    // Its listener turns the validation off with it.
    this.newMailController.clear();
    void this.navigation.push(
      new ChangeMailBSRoute({
        localizations: this.localizations,
        mailController: this.newMailController,
        onTap: (sheet) => void this._updateMail(sheet),
        validation: this.mailValidation,
      }),
    );
  }

  /**
   * Signs out, then leaves for the search tab's first page. The sign-out is awaited: a stored
   * token left behind by a failed deletion would sign the user back in at the next start, so that
   * failure is shown before the screen goes.
   */
  async exit(): Promise<void> {
    await this.guarded(() => this.model.logout());
    this.navigation.popToAccount();
    this.navigation.resetSearchTab();
    this.navigation.showSearchTab();
  }

  toOther(): void {
    void this.navigation.push(
      new DeleteUserBSRoute({
        delete: (sheet) => void this._deleteUser(sheet),
        loading: this.loadingController,
        localization: this.localizations,
      }),
    );
  }

  back(): void {
    this.navigation.back();
  }

  private async _updateFio(sheet: SheetContext): Promise<void> {
    this.loadingController.accept(true);
    const fio = joinFullName({
      secondName: this.secondNameController.text,
      name: this.nameController.text,
      sureName: this.sureNameController.text,
    });
    const saved = await this.guarded(() => this.model.changeFio(fio));
    this.loadingController.accept(false);
    if (!saved) return;
    this.fioController.text = fio;
    sheet.close();
  }

  private async _updateMail(sheet: SheetContext): Promise<void> {
    this.mailValidation.loading();
    const saved = await this.guarded(() => this.model.changeMail(this.newMailController.text));
    this._newMailValid();
    if (saved) sheet.close();
  }

  private async _deleteUser(sheet: SheetContext): Promise<void> {
    this.loadingController.accept(true);
    const deleted = await this.guarded(() => this.model.deleteUser());
    this.loadingController.accept(false);
    if (!deleted) return;
    sheet.close();
    this.navigation.back();
    this.navigation.showSearchTab();
  }

  /** Runs `action`; a `MainException` shows its text in a red banner and gives false. */
  private async guarded(action: () => Promise<void>): Promise<boolean> {
    try {
      await action();
      return true;
    } catch (error) {
      if (!(error instanceof MainException)) throw error;
      if (!this.disposed) this.flushbar.errorRed(error.errorMsg);
      return false;
    }
  }

  private async _setAppVersion(): Promise<void> {
    const version = await this.model.getAppVersion();
    if (version === undefined || this.disposed) return;
    this.versionState.accept(`${version.version} (${version.build})`);
  }

  private readonly _subToUser = (user: User | undefined): void => {
    this.userState.accept(user);
    this.emailController.text = user?.email ?? '';
  };

  private readonly _newMailValid = (): void => {
    this.mailValidation.content(this.emailRegExp.test(this.newMailController.text));
  };
}

export function defaultProfileWidgetModelFactory(context: ViewContext): ProfileWidgetModel {
  return new ProfileWidgetModel(
    readScope(context, IProfileScope).profileModel,
    ProfileLocalizations.of(context),
    readProfileNavigation(context),
    readFlushbar(context),
  );
}
