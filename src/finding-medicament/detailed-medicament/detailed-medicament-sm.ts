import { ElementaryModel } from '@/platform/screen';

import { type DetailedMedicamentRepository } from './detailed-medicament-repository';

// TODO(detailed choice issue): the screen's operations.
/** The detailed choice's model. */
export class DetailedMedicamentSM extends ElementaryModel {
  constructor(readonly repository: DetailedMedicamentRepository) {
    super();
  }
}
