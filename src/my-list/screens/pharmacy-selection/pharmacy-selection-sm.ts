import { CapacitorLinkLauncher, type LinkLauncher } from '@/platform/links';
import { appLogger } from '@/platform/logging';
import { ElementaryModel } from '@/platform/screen';
import {
  absentIfOtherForm,
  CapacitorPreferences,
  type KeyValuePreferences,
} from '@/platform/storage';

import { type ValueListener } from '@/shared-libs/custom-value-notifier';

import { type SearchInPharmacyRepository, type SearchResultSM } from '@/finding-medicament';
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

/** True once the user asked not to see the order-link notice again. */
export const attentionPreferenceKey = 'tavrolin_attention';

/** What the model takes from the platform; the device's own when absent (tests pass fakes). */
export type PharmacySelectionPlatform = {
  readonly preferences?: KeyValuePreferences;
  readonly links?: LinkLauncher;
};

/**
 * The pharmacy selection's model, shared by every opening of the screen: the stock requests of
 * the chosen items, the in-pharmacy requests, the basket, user and search area of the user state
 * holder, the review prompt, the order-link notice's stored choice and the link launcher. It keeps no state of its own; a failed request reaches the caller
 * as a `MainException`.
 */
export class PharmacySelectionSM extends ElementaryModel {
  readonly links: LinkLauncher;
  private readonly preferences: KeyValuePreferences;

  constructor(
    readonly repository: PharmacySelectionRepository,
    readonly searchInPharmacyRepository: SearchInPharmacyRepository,
    readonly userNotifier: IUserNotifier,
    readonly searchResultModel: SearchResultSM,
    platform: PharmacySelectionPlatform = {},
  ) {
    super();
    this.preferences = platform.preferences ?? new CapacitorPreferences();
    this.links = platform.links ?? new CapacitorLinkLauncher();
  }

  /** The notice's "do not show again"; absent, or stored in another form, counts as false. */
  async isAttentionSilenced(): Promise<boolean> {
    const stored = await absentIfOtherForm(
      this.preferences.getBoolean(attentionPreferenceKey),
      (error) => appLogger.warn('PharmacySelectionSM.isAttentionSilenced', error),
    );
    return stored ?? false;
  }

  silenceAttention(): Promise<void> {
    return this.preferences.saveBoolean(attentionPreferenceKey, true);
  }

  /** The area's pharmacies that stock all or some of the items, in the server's order. */
  getAvailablePharmacies(
    cityId: number,
    districtId: string | undefined,
    fullNameIds: string,
  ): Promise<Pharmacy[]> {
    return ExceptionRepositoryHandler.guard(() =>
      this.repository.getAvailablePharmacies(cityId, districtId, fullNameIds),
    );
  }

  /** The stock at one pharmacy of the items it has. */
  getStoredMedicaments(
    cityId: number,
    districtId: string | undefined,
    fullNameIds: string,
    pharmacyId: number,
  ): Promise<StoredMedicament[]> {
    return ExceptionRepositoryHandler.guard(() =>
      this.repository.getStoredMedicaments(cityId, districtId, fullNameIds, pharmacyId),
    );
  }

  /** The service's pick-up pharmacies for the items, in the whole city. */
  getUserBasketOrder(
    fullNameIds: string,
    quantities: string,
    serviceId: number,
  ): Promise<Pharmacy[]> {
    return ExceptionRepositoryHandler.guard(() =>
      this.searchInPharmacyRepository.getUserBasketOrder(fullNameIds, quantities, serviceId),
    );
  }

  /** Whether a device position can be had now. */
  getLocationStatus(): Promise<boolean> {
    return ExceptionRepositoryHandler.guard(() =>
      this.searchInPharmacyRepository.getLocationStatus(),
    );
  }

  /** One pack more of each item at the service; the basket then reloads. */
  changeAmount(fullNameIds: string, serviceId: string): Promise<void> {
    return ExceptionRepositoryHandler.guard(() =>
      this.userNotifier.cart.changeAmount(fullNameIds, serviceId, { add: true }),
    );
  }

  subToCart(listener: ValueListener<readonly ServicePharmacy[]>): readonly ServicePharmacy[] {
    const services = this.userNotifier.cart.services;
    services.addListener(listener);
    return services.value;
  }

  unSubFromCart(listener: ValueListener<readonly ServicePharmacy[]>): void {
    this.userNotifier.cart.services.removeListener(listener);
  }

  subToUser(listener: ValueListener<User | undefined>): User | undefined {
    this.userNotifier.user.addListener(listener);
    return this.userNotifier.user.value;
  }

  unSubUser(listener: ValueListener<User | undefined>): void {
    this.userNotifier.user.removeListener(listener);
  }

  subLocation(listener: ValueListener<Location | undefined>): Location | undefined {
    this.userNotifier.location.addListener(listener);
    return this.userNotifier.location.value;
  }

  unSubLocation(listener: ValueListener<Location | undefined>): void {
    this.userNotifier.location.removeListener(listener);
  }

  /** The store's review prompt; its failures are swallowed there. */
  showAppReview(): Promise<void> {
    return this.searchResultModel.showAppReview();
  }
}
