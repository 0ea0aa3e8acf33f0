import { StateNotifier, type ViewContext, WidgetModel } from '@/platform/screen';

import { DefaultErrorHandler } from '@/tavrolin/dto';

import { ErrorExampleModel } from './error-example-model';
import { ErrorRepository } from './error-repository';
import { ParsDebugException } from './pars-debug-exception';

/** How long a snack bar stays: the usual four seconds. */
export const snackBarMs = 4000;

/** A shown snack bar; a new id for every one, so two in a row are two bars. */
export type SnackBar = { readonly id: number; readonly text: string };

export interface IErrorExampleWidgetModel {
  readonly snackBar: StateNotifier<SnackBar | undefined>;
  showError1(): void;
  closeSnackBar(): void;
}

export class ErrorExampleWidgetModel
  extends WidgetModel<ErrorExampleModel>
  implements IErrorExampleWidgetModel
{
  readonly snackBar = new StateNotifier<SnackBar | undefined>(undefined);
  private shown = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** Provokes the parse fault; only `ParsDebugException` is caught, and shown. */
  showError1(): void {
    try {
      this.model.errorTypeParse();
    } catch (error) {
      if (!(error instanceof ParsDebugException)) throw error;
      this._showSnackBar(error.errorMsg);
    }
  }

  closeSnackBar(): void {
    clearTimeout(this.timer);
    this.snackBar.accept(undefined);
  }

  protected override disposeWidgetModel(): void {
    clearTimeout(this.timer);
  }

  private _showSnackBar(text: string): void {
    clearTimeout(this.timer);
    this.shown += 1;
    this.snackBar.accept({ id: this.shown, text });
    this.timer = setTimeout(() => this.snackBar.accept(undefined), snackBarMs);
  }
}

/** Needs nothing of the view tree: a repository and an error handler of its own. */
export function defaultErrorExampleWidgetModelFactory(
  _context: ViewContext,
): ErrorExampleWidgetModel {
  return new ErrorExampleWidgetModel(
    new ErrorExampleModel(new ErrorRepository(), new DefaultErrorHandler()),
  );
}
