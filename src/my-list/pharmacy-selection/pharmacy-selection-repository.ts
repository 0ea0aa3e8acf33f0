import { type _PharmacySelectionClient } from './pharmacy-selection-client';

// TODO(personal-list issue): the pharmacies that stock the selected items, with their distances.
/** The pharmacy selection's requests. */
export class PharmacySelectionRepository {
  constructor(readonly client: _PharmacySelectionClient) {}
}
