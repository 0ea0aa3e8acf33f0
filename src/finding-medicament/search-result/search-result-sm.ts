import { type Subscribable } from '@/platform/db';
import { CapacitorLinkLauncher, type LinkLauncher } from '@/platform/links';
import { appLogger, remoteLogger } from '@/platform/logging';
import { ElementaryModel } from '@/platform/screen';
import {
  CapacitorPreferences,
  CapacitorSecureStorage,
  type KeyValuePreferences,
  type SecureStorage,
} from '@/platform/storage';

import { type ValueListener } from '@/shared-libs/custom-value-notifier';
import { AppReview } from '@/shared-libs/in-app-review';

import { type MyListRepository } from '@/my-list';
import { ExceptionRepositoryHandler } from '@/tavrolin/dto';
import { type MyListItem, type Pharmacy, type ServicePharmacy } from '@/tavrolin/entity';
import { type FavoriteItem, type IUserNotifier } from '@/tavrolin/user-notifier';

import { cityIdOf, districtIdsOf } from '../search-medicament/area-request';
import { type MedShortName } from '../search-medicament/med-short-name';
import { type SearchMainRepository } from '../search-medicament/search-main-repository';
import { type Instruction } from './instruction/instruction';
import { type SearchResultRepository } from './search-result-repository';

/** The launch counter that paces the review prompt; start-up advances it. */
export const lastLaunchKey = 'last_launch';
const reviewAfterLaunches = 4;
// The city the requests name when the stored one has no integer id.
const fallbackCityId = 2;

/** The remembered "do not show again" of the leave-the-app sheet; the pharmacy screen's too. */
export const attentionKey = 'TavrolinAttention';

/** What the model takes from the platform; the device's own when absent (tests pass fakes). */
export type SearchResultPlatform = {
  readonly secureStorage?: SecureStorage;
  readonly preferences?: KeyValuePreferences;
  readonly links?: LinkLauncher;
};

/**
 * The result screen's model: the pharmacy request, the basket and favourites of the user state
 * holder, the personal-list entry, the visit record, the review prompt and the remembered choice
 * of the leave-the-app sheet. It keeps no state of its own.
 */
export class SearchResultSM extends ElementaryModel {
  readonly links: LinkLauncher;
  private readonly secureStorage: SecureStorage;
  private readonly preferences: KeyValuePreferences;

  constructor(
    readonly searchResultRepository: SearchResultRepository,
    readonly myListRepository: MyListRepository,
    readonly searchMainRepository: SearchMainRepository,
    readonly userNotifier: IUserNotifier,
    platform: SearchResultPlatform = {},
  ) {
    super();
    this.secureStorage = platform.secureStorage ?? new CapacitorSecureStorage();
    this.preferences = platform.preferences ?? new CapacitorPreferences();
    this.links = platform.links ?? new CapacitorLinkLauncher();
  }

  /** The pharmacies of the area that offer the variant; the request's text stays empty. */
  getPharmacies(
    cityId: number,
    districtId: string,
    fullNameId: number,
    showIPharmacy: number,
  ): Promise<Pharmacy[]> {
    return ExceptionRepositoryHandler.guard(() =>
      this.searchResultRepository.getPharmacies(cityId, { districtId, fullNameId, showIPharmacy }),
    );
  }

  /** Follows the basket's groups; gives the current ones. */
  subToCart(listener: ValueListener<readonly ServicePharmacy[]>): readonly ServicePharmacy[] {
    const services = this.userNotifier.cart.services;
    services.addListener(listener);
    return services.value;
  }

  unSubFromCart(listener: ValueListener<readonly ServicePharmacy[]>): void {
    this.userNotifier.cart.services.removeListener(listener);
  }

  /**
   * The favourites as the module holds them now (none while signed out), after starting a sync
   * whose result reaches the listeners of the module's list.
   */
  loadFavorites(): readonly FavoriteItem[] {
    const favorites = this.userNotifier.favorites.value;
    if (favorites === undefined) return [];
    favorites.sync().catch((error: unknown) => {
      // The mark keeps the list as it was; the next change of the list corrects it.
      appLogger.warn('SearchResultSM.loadFavorites: the sync failed', error);
    });
    return favorites.items.value;
  }

  /** One pack more (`add`) or less of the variant at a pharmacy; the basket then reloads. */
  changeCartAmount(fullNameId: number, pharmacyId: string, add: boolean): Promise<void> {
    return ExceptionRepositoryHandler.guard(() =>
      this.userNotifier.cart.changeAmount(String(fullNameId), pharmacyId, { add }),
    );
  }

  /** False at once while no one is signed in (there is no favourites module then). */
  async addFavorite(item: FavoriteItem): Promise<boolean> {
    const favorites = this.userNotifier.favorites.value;
    if (favorites === undefined) return false;
    await ExceptionRepositoryHandler.guard(() => favorites.add(item));
    return true;
  }

  async deleteFavorite(id: string): Promise<void> {
    const favorites = this.userNotifier.favorites.value;
    if (favorites === undefined) return;
    await ExceptionRepositoryHandler.guard(() => favorites.remove(id));
  }

  add(item: MyListItem): Promise<void> {
    return ExceptionRepositoryHandler.guard(() => this.myListRepository.add(item));
  }

  /** Takes the stored item of the variant off the personal list; nothing when none is stored. */
  removeByFullId(tnFullId: string): Promise<void> {
    return ExceptionRepositoryHandler.guard(async () => {
      const stored = await this.myListRepository.getMedicamentByFullId(tnFullId);
      if (stored !== undefined) await this.myListRepository.remove(stored.id);
    });
  }

  getInstruction(id: number, formId: number | undefined, producer: string): Promise<Instruction> {
    return this.searchResultRepository.getDescriptions({
      shortNameId: String(id),
      formId: formId ?? null,
      producer,
    });
  }

  getProducers(id: number, formId: number | undefined): Promise<string[]> {
    return this.searchResultRepository.getProducers({
      shortNameId: String(id),
      formId: formId ?? null,
    });
  }

  /**
   * The trade names with the international name `mnnId` in the stored search area; none, and no
   * request, without a stored city.
   */
  async loadSynonyms(mnnId: number): Promise<MedShortName[]> {
    const location = this.userNotifier.location.value;
    if (location?.city === undefined) return [];
    return this.searchMainRepository.getMedicamentsShortName(
      cityIdOf(location) ?? fallbackCityId,
      districtIdsOf(location),
      '',
      { mnnId },
    );
  }

  getMyListStreamByFullId(tnFullId: string): Subscribable<MyListItem | undefined> {
    return this.myListRepository.getMyItemStream(tnFullId);
  }

  /** Counts the visit of a pharmacy's web shop. */
  sendPharmacyData(fullNameId: number, pharmacyId: number): Promise<void> {
    return this.searchResultRepository.sendPharmacyData({ fullNameId, pharmacyId });
  }

  /** True once the user ticked "do not show again" on a leave-the-app sheet. */
  async isAttentionSilenced(): Promise<boolean> {
    return (await this.secureStorage.get(attentionKey)) === 'true';
  }

  async silenceAttention(): Promise<void> {
    await this.secureStorage.save(attentionKey, 'true');
  }

  /**
   * The store's review prompt, at most once per four launches. Never fails: the prompt is a
   * courtesy, and a failure only goes to the remote log.
   */
  async showAppReview(): Promise<void> {
    try {
      const launches = (await this.preferences.getInteger(lastLaunchKey)) ?? 0;
      if (launches < reviewAfterLaunches) return;
      if (!(await AppReview.isAvailable())) return;
      await this.preferences.saveInteger(lastLaunchKey, 0);
      await AppReview.requestReview();
    } catch (error) {
      remoteLogger.logError(error);
    }
  }
}
