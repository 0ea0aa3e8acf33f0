import { type _SearchMedicamentClient } from './search-medicament-client';

// TODO(home tab issue): the settings record for the version check.
/** The home tab's requests. */
export class SearchRepository {
  constructor(readonly client: _SearchMedicamentClient) {}
}
