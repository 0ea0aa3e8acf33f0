import { readScope } from '@/platform/di';
import { type ViewContext, WidgetModel } from '@/platform/screen';

import { IMainScreenScope } from '../di/main-screen-scope';
import { type SearchM } from './search-m';

// TODO(home tab issue): the user and area state and the version check.
/** The home tab's view model, so far only its model. */
export class SearchSWM extends WidgetModel<SearchM> {
  get searchModel(): SearchM {
    return this.model;
  }
}

export function defaultSearchWMFactory(context: ViewContext): SearchSWM {
  return new SearchSWM(readScope(context, IMainScreenScope).searchModel);
}
