import { type LinkLauncher } from '@/platform/links';
import { ElementaryModel } from '@/platform/screen';

import { type ValueListener } from '@/shared-libs/custom-value-notifier';

import { type PharmacySelectionRepository } from '@/my-list';
import { ExceptionRepositoryHandler } from '@/tavrolin/dto';
import {
  type Location,
  type Pharmacy,
  type ServicePharmacy,
  type StoredMedicament,
  type User,
} from '@/tavrolin/entity';
import { type IUserNotifier } from '@/tavrolin/user-notifier';

import { type SearchResultRepository } from '../search-result/search-result-repository';
import { type SearchResultSM } from '../search-result/search-result-sm';
import { type SearchInPharmacyRepository } from './search-in-pharmacy-repository';

/**
 * The pharmacy screen's model, shared by every opening of the screen: the basket, user and
 * search area of the user state holder, the pick-up pharmacies of a service and their stock, the
 * visit record and the result screen's review prompt and leave-the-app choice. It keeps no state
 * of its own.
 */
export class SearchInPharmacySM extends ElementaryModel {
  constructor(
    readonly repository: SearchInPharmacyRepository,
    readonly searchResultRepository: SearchResultRepository,
    readonly searchResultModel: SearchResultSM,
    readonly pharmacySelectionRepository: PharmacySelectionRepository,
    readonly userNotifier: IUserNotifier,
  ) {
    super();
  }

  get links(): LinkLauncher {
    return this.searchResultModel.links;
  }

  /** The service's pick-up pharmacies for the medicaments, wished amounts not given. */
  getUserBasketOrder(fullNameIds: string, serviceId: number): Promise<Pharmacy[]> {
    return this.repository.getUserBasketOrder(fullNameIds, '', serviceId);
  }

  getLocationStatus(): Promise<boolean> {
    return this.repository.getLocationStatus();
  }

  /** The stock at one pick-up pharmacy of the medicaments it has. */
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

  /** Counts the visit of a pharmacy's own site; the reply is not read. */
  sendPharmacyData(fullNameId: number, pharmacyId: number): Promise<void> {
    return this.searchResultRepository.sendPharmacyData({ fullNameId, pharmacyId });
  }

  showAppReview(): Promise<void> {
    return this.searchResultModel.showAppReview();
  }

  isAttentionSilenced(): Promise<boolean> {
    return this.searchResultModel.isAttentionSilenced();
  }

  silenceAttention(): Promise<void> {
    return this.searchResultModel.silenceAttention();
  }

  /** One pack more of the medicament at the pharmacy; the basket then reloads. */
  add(fullNameId: string, serviceId: string): Promise<void> {
    return this.changeAmount(fullNameId, serviceId, true);
  }

  remove(fullNameId: string, serviceId: string): Promise<void> {
    return this.changeAmount(fullNameId, serviceId, false);
  }

  private changeAmount(fullNameId: string, serviceId: string, add: boolean): Promise<void> {
    return ExceptionRepositoryHandler.guard(() =>
      this.userNotifier.cart.changeAmount(fullNameId, serviceId, { add }),
    );
  }

  subToUser(listener: ValueListener<User | undefined>): User | undefined {
    this.userNotifier.user.addListener(listener);
    return this.userNotifier.user.value;
  }

  unSubUser(listener: ValueListener<User | undefined>): void {
    this.userNotifier.user.removeListener(listener);
  }

  subToCart(listener: ValueListener<readonly ServicePharmacy[]>): readonly ServicePharmacy[] {
    const services = this.userNotifier.cart.services;
    services.addListener(listener);
    return services.value;
  }

  unSubFromCart(listener: ValueListener<readonly ServicePharmacy[]>): void {
    this.userNotifier.cart.services.removeListener(listener);
  }

  subLocation(listener: ValueListener<Location | undefined>): Location | undefined {
    this.userNotifier.location.addListener(listener);
    return this.userNotifier.location.value;
  }

  unSubLocation(listener: ValueListener<Location | undefined>): void {
    this.userNotifier.location.removeListener(listener);
  }
}
