import { phoneAddressOf, webAddressOf } from '@/platform/links';
import { appLogger } from '@/platform/logging';
import { type RoutePusher } from '@/platform/navigation';
import { EntityStateNotifier, StateNotifier } from '@/platform/screen';

import { MapOptions, type SheetContext } from '@/finding-medicament';
import { type MyListLocalizations } from '@/my-list';
import { MainException } from '@/tavrolin/dto';
import { type MyListItem, type Pharmacy, type StoredMedicament } from '@/tavrolin/entity';
import { Debouncer, parseDecimalInteger } from '@/tavrolin/util';

import { type PharmacySelectionView } from './pharmacy-selection-navigation';
import { type PharmacySelectionSM } from './pharmacy-selection-sm';
import { sortPickUpPharmacies } from './selection-sorting';
import {
  completedStock,
  findMissingMedicaments,
  joinedIds,
  priceListOf,
  shortNameOf,
} from './stock-lines';

/** What the details read of their view model. */
export interface SelectionDetailsHost {
  readonly model: PharmacySelectionSM;
  readonly texts: MyListLocalizations;
  /** The kit's "Не удалось перейти по ссылке". */
  readonly linkLaunchFailed: string;
  readonly cityId: number;
  readonly districtId: string | undefined;
  readonly items: readonly MyListItem[];
  /** The shown view; undefined once the screen has gone. */
  readonly view: PharmacySelectionView | undefined;
  /** The city and districts of the current search area, for the pick-up sheet's stock. */
  readonly userArea: () => { cityId: string; districtIds: string | undefined } | undefined;
  /** The whole loaded list, whatever filter is on. */
  readonly loadedPharmacies: () => readonly Pharmacy[];
}

const pharmacyTapDelayMs = 200;

function rethrowUnlessMain(error: unknown): asserts error is MainException {
  if (!(error instanceof MainException)) throw error;
}

/**
 * What opens from one pharmacy of the selection: its stock unfolded in its card or in the
 * pick-up sheet, the pick-up sheet of an order service, the order link after its notice, the
 * dialler, the pharmacy screen and the map.
 */
export class SelectionDetails {
  /** The pharmacy whose stock is unfolded, in the cards and in the pick-up sheet alike. */
  readonly openedPharmacy = new EntityStateNotifier<Pharmacy | undefined>({
    kind: 'content',
    data: undefined,
  });
  readonly storedMeds = new StateNotifier<readonly StoredMedicament[] | undefined>(undefined);
  readonly selectedPharmacyId = new StateNotifier<string | undefined>(undefined);
  /** The pick-up pharmacies being opened; the screen is covered while they load. */
  readonly onlineServices = new EntityStateNotifier<readonly Pharmacy[]>({
    kind: 'content',
    data: [],
  });
  readonly dontShowAgain = new StateNotifier(false);
  private readonly debouncer = new Debouncer(pharmacyTapDelayMs);
  /** Counts the stock requests: only the newest one's answer may unfold. */
  private stockRequest = 0;
  /** The pharmacy screen's price list, kept apart from the unfolded stock. */
  private pharmacyScreenStock: readonly StoredMedicament[] = [];

  constructor(private readonly host: SelectionDetailsHost) {}

  dispose(): void {
    this.debouncer.dispose();
  }

  getStoredName = (id: string): string =>
    this.host.items.find((item) => item.tnFullId === id)?.name ?? '';

  private readonly getShortName = (id: string): string => shortNameOf(this.host.items, id);

  private isUnfolded(pharmacy: Pharmacy): boolean {
    const state = this.openedPharmacy.value;
    return (
      state.kind === 'content' &&
      state.data?.id === pharmacy.id &&
      this.storedMeds.value !== undefined
    );
  }

  /** Loads a pharmacy's stock of the items; undefined when a newer request started meanwhile. */
  private async loadStock(
    cityId: number,
    districtId: string | undefined,
    pharmacy: Pharmacy,
  ): Promise<StoredMedicament[] | undefined> {
    const request = ++this.stockRequest;
    const stored = await this.host.model.getStoredMedicaments(
      cityId,
      districtId,
      joinedIds(this.host.items),
      parseDecimalInteger(pharmacy.id) ?? 0,
    );
    return request === this.stockRequest ? completedStock(this.host.items, stored) : undefined;
  }

  /** The card's stock of a pharmacy without in-app ordering: unfolds, or folds when open. */
  async openPharmacyDetails(pharmacy: Pharmacy): Promise<void> {
    if (this.isUnfolded(pharmacy)) {
      this.storedMeds.accept(undefined);
      return;
    }
    this.openedPharmacy.loading(pharmacy);
    try {
      const stock = await this.loadStock(this.host.cityId, this.host.districtId, pharmacy);
      if (stock === undefined) return;
      this.storedMeds.accept(stock);
      this.openedPharmacy.content(pharmacy);
    } catch (error) {
      rethrowUnlessMain(error);
      this.openedPharmacy.error(error);
      this.storedMeds.accept(undefined);
      this.host.view?.showErrorRed(error.errorMsg);
    }
  }

  /** The availability row: the order service's pick-up sheet, or the card's own stock. */
  async showServices(pharmacy: Pharmacy): Promise<void> {
    if (!pharmacy.canOrder) {
      await this.openPharmacyDetails(pharmacy);
      return;
    }
    const state = this.onlineServices.value;
    if (state.kind === 'loading') return;
    this.onlineServices.loading(state.kind === 'content' ? state.data : undefined);
    const { items } = this.host;
    try {
      const pharmacies = await this.host.model.getUserBasketOrder(
        joinedIds(items),
        items.map(() => '1').join(','),
        parseDecimalInteger(pharmacy.id) ?? 0,
      );
      this.onlineServices.content(pharmacies);
    } catch (error) {
      rethrowUnlessMain(error);
      this.onlineServices.error(error);
      this.host.view?.showErrorRed(error.errorMsg);
      return;
    }
    await this.showServiceBS();
  }

  private async showServiceBS(): Promise<void> {
    const state = this.onlineServices.value;
    if (state.kind !== 'content') {
      this.host.view?.showErrorRed(this.host.texts.couldNotGetPharmacies);
      return;
    }
    const locationEnabled = await this.host.model.getLocationStatus().catch((error: unknown) => {
      rethrowUnlessMain(error);
      return false;
    });
    const pharmacies = sortPickUpPharmacies(state.data);
    const view = this.host.view;
    if (view === undefined) return;
    await view.navigation.openOnlineServices({
      pharmacies,
      title: this.host.texts.inStoreNValue(pharmacies.length),
      openedPharmacy: this.openedPharmacy,
      details: this.storedMeds,
      getStoredName: this.getShortName,
      selectedPharmacyId: this.selectedPharmacyId,
      onNumberTap: (tapped) => void this.onNumberTap(tapped),
      showAmount: true,
      locationEnabled,
    });
    this.onlineServices.content(state.data);
  }

  /** A pick-up pharmacy's stock in the sheet: unfolds, or folds when open. */
  async onNumberTap(pharmacy: Pharmacy): Promise<void> {
    this.selectedPharmacyId.accept(pharmacy.id);
    const area = this.host.userArea();
    const cityId = area === undefined ? undefined : parseDecimalInteger(area.cityId);
    if (area === undefined || cityId === undefined) return;
    if (this.isUnfolded(pharmacy)) {
      this.storedMeds.accept(undefined);
      this.openedPharmacy.content(undefined);
      return;
    }
    this.openedPharmacy.loading(pharmacy);
    if (this.host.items.length === 0) return;
    try {
      const stock = await this.loadStock(cityId, area.districtIds, pharmacy);
      if (stock === undefined) return;
      this.storedMeds.accept(stock);
      this.openedPharmacy.content(pharmacy);
    } catch (error) {
      rethrowUnlessMain(error);
      this.openedPharmacy.error(error, pharmacy);
      this.storedMeds.accept(undefined);
    }
  }

  /** The order on the pharmacy's site, after the notice unless it was silenced. */
  async openLink(pharmacy: Pharmacy): Promise<void> {
    const silenced = await this.host.model.isAttentionSilenced();
    const view = this.host.view;
    if (view === undefined) return;
    const url = pharmacy.url ?? '';
    if (silenced) {
      await this.launch(url, undefined);
      return;
    }
    const phone = pharmacy.phone ?? '';
    await view.navigation.openAttentionSheet({
      name: pharmacy.name,
      createOrder: (sheet) => void this.launch(url, sheet),
      link: url,
      state: this.dontShowAgain,
      changeState: (value) => this.dontShowAgain.accept(value),
      phone,
      onPhone: () => void this.dial(phone),
    });
    if (this.dontShowAgain.value) await this.host.model.silenceAttention();
  }

  /** Opens a web address outside the app; any other address keeps the sheet up with a banner. */
  private async launch(link: string, sheet: SheetContext | undefined): Promise<void> {
    const failed = this.host.linkLaunchFailed;
    const address = webAddressOf(link);
    if (address === undefined) {
      if (sheet !== undefined) sheet.showErrorRed(failed);
      else this.host.view?.showErrorRed(failed);
      return;
    }
    sheet?.close();
    try {
      await this.host.model.links.openWebPage(address);
    } catch (error) {
      appLogger.warn('PharmacySelectionSWM.openLink: the link was not opened', error);
      this.host.view?.showErrorRed(failed);
    }
  }

  private async dial(phone: string): Promise<void> {
    const address = phoneAddressOf(phone);
    if (address === undefined) return;
    try {
      await this.host.model.links.dial(address);
    } catch (error) {
      appLogger.warn('PharmacySelectionSWM.dial: the dialler did not open', error);
    }
  }

  /** The pharmacy screen with the pharmacy's prices; only the last tap of a burst opens it. */
  toPharmacy(pharmacy: Pharmacy, router?: RoutePusher): void {
    this.debouncer.run(() => void this.openPharmacy(pharmacy, router));
  }

  private async openPharmacy(pharmacy: Pharmacy, router: RoutePusher | undefined): Promise<void> {
    const { host } = this;
    try {
      const stored = await host.model.getStoredMedicaments(
        host.cityId,
        host.districtId,
        joinedIds(host.items),
        parseDecimalInteger(pharmacy.id) ?? 0,
      );
      this.pharmacyScreenStock = [...stored, ...findMissingMedicaments(host.items, stored)];
    } catch (error) {
      rethrowUnlessMain(error);
      this.openedPharmacy.error(error);
      return;
    }
    host.view?.navigation.openPharmacy(
      pharmacy,
      () => priceListOf(host.items, pharmacy, this.pharmacyScreenStock),
      router,
    );
  }

  /** Every loaded pharmacy on the map, whatever filter is on. */
  async toMapScreen(): Promise<void> {
    const view = this.host.view;
    if (view === undefined) return;
    const result = await view.navigation.openMap(
      this.host.loadedPharmacies(),
      (pharmacy, router) => this.toPharmacy(pharmacy, router),
      new MapOptions({ showCloseButton: true, showAvailability: true }),
    );
    if (result instanceof MainException)
      this.host.view?.showErrorRed(this.host.texts.noPharmaciesFound);
  }
}
