import { readScope } from '@/platform/di';
import { readScreenNavigator, type ScreenNavigator } from '@/platform/navigation';
import { type ViewContext, WidgetModel } from '@/platform/screen';

import { type BoundFlushbar, readFlushbar } from '@/components';

import { IProfileScope } from '../di/profile-scope-token';
import { ProfileLocalizations } from '../profile-localizations';
import { type UpdatingSM } from './updating-sm';

/** What the update screen's view reads and calls. */
export interface IUpdatingSWM {
  readonly localizations: ProfileLocalizations;
  /** True: the update is compulsory, and the screen cannot be left. */
  readonly isRequired: boolean;
  toStore(): Promise<void>;
  pop(): void;
  /** Whether the system back may close the screen. */
  onWillPop(): boolean;
}

/** The update screen: to the store, or, when the update is optional, on without it. */
export class UpdateScreenWM extends WidgetModel<UpdatingSM> implements IUpdatingSWM {
  private mounted = false;

  constructor(
    model: UpdatingSM,
    readonly localizations: ProfileLocalizations,
    readonly isRequired: boolean,
    private readonly navigator: ScreenNavigator,
    private readonly flushbar: BoundFlushbar,
  ) {
    super(model);
  }

  protected override initWidgetModel(): void {
    this.mounted = true;
  }

  protected override disposeWidgetModel(): void {
    this.mounted = false;
  }

  /** The screen stays where it is: a compulsory update is still due when the user comes back. */
  async toStore(): Promise<void> {
    const opened = await this.model.openStorePage();
    if (!opened && this.mounted) this.flushbar.errorRed(this.localizations.openStoreError);
  }

  pop(): void {
    this.navigator.pop();
  }

  onWillPop(): boolean {
    return !this.isRequired;
  }
}

export type UpdateScreenFactoryArgs = {
  /** False when left out: an optional update. */
  readonly isRequired?: boolean;
};

export function defaultUpdateSWMFactory(
  context: ViewContext,
  { isRequired = false }: UpdateScreenFactoryArgs = {},
): UpdateScreenWM {
  return new UpdateScreenWM(
    readScope(context, IProfileScope).updatingModel,
    ProfileLocalizations.of(context),
    isRequired,
    readScreenNavigator(context),
    readFlushbar(context),
  );
}
