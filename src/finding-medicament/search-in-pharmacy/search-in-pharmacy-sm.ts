import { ElementaryModel } from '@/platform/screen';

import { type PharmacySelectionRepository } from '@/my-list';
import { type IUserNotifier } from '@/tavrolin/user-notifier';

import { type SearchResultRepository } from '../search-result/search-result-repository';
import { type SearchResultSM } from '../search-result/search-result-sm';
import { type SearchInPharmacyRepository } from './search-in-pharmacy-repository';

// TODO(pharmacy screen issue): the screen's operations.
/** The pharmacy screen's model. */
export class SearchInPharmacySM extends ElementaryModel {
  constructor(
    readonly repository: SearchInPharmacyRepository,
    readonly searchResultRepository: SearchResultRepository,
    readonly searchResultModel: SearchResultSM,
    readonly pharmacySelectionRepository: PharmacySelectionRepository,
    readonly userNotifier: IUserNotifier,
  ) {
    super();
  }
}
