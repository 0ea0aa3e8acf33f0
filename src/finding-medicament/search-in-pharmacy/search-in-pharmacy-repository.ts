import { type _SearchInPharmacyClient } from './search-in-pharmacy-client';

// TODO(pharmacy screen issue): the stock and pick-up requests.
/** One pharmacy's stock and the pick-up pharmacies of a basket order. */
export class SearchInPharmacyRepository {
  constructor(readonly client: _SearchInPharmacyClient) {}
}
