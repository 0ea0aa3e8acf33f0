import { readScope } from '@/platform/di';
import { type ViewContext, WidgetModel } from '@/platform/screen';

import { ITempScope, type TempScreenModel } from '@/temp/di';

/** The scratch screen's view model: no state of its own. */
export class TempScreenWidgetModel extends WidgetModel<TempScreenModel> {}

export function initScreenWidgetModelFactory(context: ViewContext): TempScreenWidgetModel {
  return new TempScreenWidgetModel(readScope(context, ITempScope).tempScreenModel);
}
