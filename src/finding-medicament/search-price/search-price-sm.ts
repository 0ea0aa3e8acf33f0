import { ElementaryModel } from '@/platform/screen';

import { ExceptionRepositoryHandler } from '@/tavrolin/dto';

import { type MedPriceInfo } from '../search-in-pharmacy/med-price-info';
import { type SearchInPharmacyRepository } from '../search-in-pharmacy/search-in-pharmacy-repository';

/** The price search in one pharmacy: its model. Every failure leaves it as a `MainException`. */
export class SearchPriceSM extends ElementaryModel {
  constructor(readonly repository: SearchInPharmacyRepository) {
    super();
  }

  getPricesInPharmacy(pharmacyId: number | undefined, text: string): Promise<MedPriceInfo[]> {
    return ExceptionRepositoryHandler.guard(() =>
      this.repository.getPriceInPharmacy(pharmacyId, text),
    );
  }
}
