import { type ElementaryModel } from './elementary-model';

/**
 * A screen's view model: holds its model and the state notifiers its view renders. Construction
 * must have no side effects (React may build one and drop it); start work in `initWidgetModel`.
 */
export abstract class WidgetModel<M extends ElementaryModel> {
  constructor(protected readonly model: M) {}

  /** Runs once after the screen is shown: the model first, then the view model. */
  init(): void {
    this.model.attachErrorHandle((error) => this.onErrorHandle(error));
    this.model.init();
    this.initWidgetModel();
  }

  /** Runs once after the screen is gone: the view model first, then the model. */
  dispose(): void {
    this.disposeWidgetModel();
    this.model.dispose();
    this.model.attachErrorHandle(undefined);
  }

  protected initWidgetModel(): void {}

  protected disposeWidgetModel(): void {}

  /** Receives failures the model reports through `handleError`. */
  protected onErrorHandle(_error: unknown): void {}
}
