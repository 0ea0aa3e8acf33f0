import { type _DetailedMedicamentClient } from './detailed-medicament-client';

// TODO(detailed choice issue): the variants request.
/** The variants of one medicament. */
export class DetailedMedicamentRepository {
  constructor(readonly client: _DetailedMedicamentClient) {}
}
