import { ElementaryModel } from '@/platform/screen';

import { type MyListRepository } from '@/my-list';
import { type IUserNotifier } from '@/tavrolin/user-notifier';

import { type SearchMainRepository } from '../search-medicament/search-main-repository';
import { type SearchResultRepository } from './search-result-repository';

// TODO(result screen issue): the pharmacies, the personal-list entry and the review prompt.
/** The result screen's model. */
export class SearchResultSM extends ElementaryModel {
  constructor(
    readonly searchResultRepository: SearchResultRepository,
    readonly myListRepository: MyListRepository,
    readonly searchMainRepository: SearchMainRepository,
    readonly userNotifier: IUserNotifier,
  ) {
    super();
  }
}
