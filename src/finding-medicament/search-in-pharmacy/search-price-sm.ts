import { ElementaryModel } from '@/platform/screen';

import { type SearchInPharmacyRepository } from './search-in-pharmacy-repository';

// TODO(pharmacy screen issue): the price search's operations.
/** The price search in one pharmacy: its model. */
export class SearchPriceSM extends ElementaryModel {
  constructor(readonly repository: SearchInPharmacyRepository) {
    super();
  }
}
