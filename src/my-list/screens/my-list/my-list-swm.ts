import { readScope } from '@/platform/di';
import { type ViewContext, WidgetModel } from '@/platform/screen';

import { MyListLocalizations, type MyListSM } from '@/my-list';

import { IMyListScope } from '../di/my-list-scope-token';

/** The my-list tab's view model: the tab's texts over the scope's list model. */
export class MyListSWM extends WidgetModel<MyListSM> {
  constructor(
    model: MyListSM,
    readonly localizations: MyListLocalizations,
  ) {
    super(model);
  }
}

/** The tab's view model over the current scope's list model and the package's texts. */
export function defaultMyListWMFactory(context: ViewContext): MyListSWM {
  return new MyListSWM(
    readScope(context, IMyListScope).myListModel,
    MyListLocalizations.of(context),
  );
}
