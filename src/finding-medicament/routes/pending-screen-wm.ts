import { type ElementaryModel, WidgetModel } from '@/platform/screen';

/**
 * The view model of a screen whose issue has not landed yet: the scope's model and the named
 * arguments the default factory was called with, nothing more.
 */
export class PendingScreenWM<M extends ElementaryModel = ElementaryModel> extends WidgetModel<M> {
  constructor(
    model: M,
    readonly namedArgs: Readonly<Record<string, unknown>>,
  ) {
    super(model);
  }

  get screenModel(): M {
    return this.model;
  }
}
