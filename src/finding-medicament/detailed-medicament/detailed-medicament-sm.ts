/*
 * Stands between the view model and the repository and guards the request once more.
 */
import { ElementaryModel } from '@/platform/screen';

import { ExceptionRepositoryHandler } from '@/tavrolin/dto';

import { type DetailedMedicamentRepository } from './detailed-medicament-repository';
import { type MedicamentInfo } from './medicament-info-data';

/** The detailed choice's model: every failure leaves it as a `MainException`. */
export class DetailedMedicamentSM extends ElementaryModel {
  constructor(readonly repository: DetailedMedicamentRepository) {
    super();
  }

  getMedicamentDetails(
    cityId: number,
    districtId: string | null,
    shortNameId: number,
    text: string,
  ): Promise<MedicamentInfo[]> {
    // The view model relies on the guard's result: it turns a MainException into a page with the
    // error and rethrows anything else.
    return ExceptionRepositoryHandler.guard(() =>
      this.repository.getMedicamentDetails(cityId, districtId, shortNameId, text),
    );
  }
}
