import { type _SearchResultClient } from './search-result-client';

// TODO(result screen issue): the pharmacy, instruction and producer requests.
/** The result screen's requests; one per scope, shared by the result, feedback and pharmacy models. */
export class SearchResultRepository {
  constructor(readonly client: _SearchResultClient) {}
}
