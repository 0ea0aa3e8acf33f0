import { type _SearchAreaClient } from './search-area-client';

// TODO(search-area issue): regions, cities, the area check and the stored form of an area.
/** The search-area choice's requests. */
export class SearchAreaRepository {
  constructor(readonly client: _SearchAreaClient) {}
}
