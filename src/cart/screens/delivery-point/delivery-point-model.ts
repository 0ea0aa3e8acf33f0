import { ElementaryModel } from '@/platform/screen';

import { type ValueListener } from '@/shared-libs/custom-value-notifier';

import { type SearchInPharmacyRepository } from '@/finding-medicament';
import { type PharmacySelectionRepository } from '@/my-list';
import { ExceptionRepositoryHandler } from '@/tavrolin/dto';
import {
  type CartItem,
  type Location,
  type Pharmacy,
  type StoredMedicament,
} from '@/tavrolin/entity';
import { type IUserNotifier } from '@/tavrolin/user-notifier';
import { FormatError, parseDecimalInteger } from '@/tavrolin/util';

/** The pick-up point choice's model: the points that can hand out an order, and their prices. */
export class DeliveryPointM extends ElementaryModel {
  constructor(
    readonly searchInPharmacyRepository: SearchInPharmacyRepository,
    private readonly pharmacySelectionRepository: PharmacySelectionRepository,
    private readonly userNotifier: IUserNotifier,
  ) {
    super();
  }

  /**
   * The service's pick-up points for the lines at their amounts, in the server's order, each
   * with its distance when the device's position is known. A service id that is no integer
   * fails before anything is sent.
   */
  getBasketOrder(
    items: readonly CartItem[],
    serviceId: string,
    districtId: string | undefined,
  ): Promise<Pharmacy[]> {
    const service = parseDecimalInteger(serviceId);
    if (service === undefined) {
      return ExceptionRepositoryHandler.guard(() => {
        throw new FormatError(`DeliveryPointM.getBasketOrder: service id "${serviceId}"`);
      });
    }
    return this.searchInPharmacyRepository.getUserBasketOrder(
      items.map((item) => item.fullNameId).join(','),
      items.map((item) => String(item.amount)).join(','),
      service,
      { districtId },
    );
  }

  /** Whether the device's position can be had. */
  getLocationStatus(): Promise<boolean> {
    return this.searchInPharmacyRepository.getLocationStatus();
  }

  /** Price and stock at one pharmacy of the medicaments it stocks among `fullNameIds`. */
  getStoredMedicaments(
    cityId: number,
    districtId: string | undefined,
    fullNameIds: string,
    pharmacyId: number,
  ): Promise<StoredMedicament[]> {
    return this.pharmacySelectionRepository.getStoredMedicaments(
      cityId,
      districtId,
      fullNameIds,
      pharmacyId,
    );
  }

  /** Follows the chosen search area; gives the one chosen now. */
  subLocation(listener: ValueListener<Location | undefined>): Location | undefined {
    this.userNotifier.location.addListener(listener);
    return this.userNotifier.location.value;
  }

  unSubLocation(listener: ValueListener<Location | undefined>): void {
    this.userNotifier.location.removeListener(listener);
  }
}
