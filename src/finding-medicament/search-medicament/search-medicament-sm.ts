import { ElementaryModel } from '@/platform/screen';

import { type SearchMainRepository } from './search-main-repository';

// TODO(search screen issue): the screen's operations.
/** The search screen's model. */
export class SearchMedicamentSM extends ElementaryModel {
  constructor(readonly repository: SearchMainRepository) {
    super();
  }
}
