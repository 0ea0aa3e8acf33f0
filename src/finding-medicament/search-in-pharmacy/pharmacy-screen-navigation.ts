import { createContext } from 'react';

import { type EntityStateNotifier, type StateNotifier } from '@/platform/screen';

import { type ErrorWhiteOptions, type SuccessOptions } from '@/components';

import { type Pharmacy, type StoredMedicament } from '@/tavrolin/entity';

import { type ScreenCaptureArea } from '../feedback-form/screen-capture-area';
import { type AttentionSheetArgs } from '../search-result/search-result-navigation';

export { type ScreenCaptureArea };

/** What the online-services sheet is opened with: the list in display order and the opener's stock. */
export type OnlineServicesSheetArgs = {
  readonly pharmacies: readonly Pharmacy[];
  readonly title: string;
  /** The pick-up pharmacy whose stock lines are loading, shown or failed, as data of each state. */
  readonly openedPharmacy: EntityStateNotifier<Pharmacy | undefined>;
  /** The opened pharmacy's stock lines; none while none is open. */
  readonly details: StateNotifier<readonly StoredMedicament[] | undefined>;
  /** A stock line's display name by its full-name id. */
  readonly getStoredName: (fullId: string) => string;
  /** The pick-up pharmacy tapped last. */
  readonly selectedPharmacyId: StateNotifier<string | undefined>;
  /** Opens or closes that pharmacy's stock lines. */
  readonly onNumberTap: (pharmacy: Pharmacy) => void;
  /** The stock counts show and open the lines. */
  readonly showAmount: boolean;
  /** A device position was had when the list was ordered. */
  readonly locationEnabled: boolean;
};

/**
 * The routes the pharmacy screen opens. The package's route module implements it over the route
 * classes, which the view model cannot import: their records name the view model's factory.
 */
export interface PharmacyScreenNavigation {
  /** The price search in the pharmacy (none for an id that is no number); resolves with its pop. */
  openPriceSearch(pharmacyId: number | undefined): Promise<unknown>;
  /** The feedback form; resolves with what it was popped with. */
  openFeedback(pharmacy: Pharmacy | undefined, screenshotKey: ScreenCaptureArea): Promise<unknown>;
  openMap(pharmacy: Pharmacy): void;
  /** Settles when the sheet has closed. */
  openAttentionSheet(args: AttentionSheetArgs): Promise<void>;
  /** Settles when the sheet has closed. */
  openOnlineServices(args: OnlineServicesSheetArgs): Promise<void>;
  openSignIn(): void;
  /** The bottom navigation's cart tab. */
  openCartTab(): void;
}

/** Provided by the pharmacy screen's page. */
export const PharmacyScreenNavigationContext = createContext<PharmacyScreenNavigation | undefined>(
  undefined,
);

/** What the shown view lends its view model: navigation and banners. */
export interface PharmacyScreenView {
  readonly navigation: PharmacyScreenNavigation;
  showErrorRed(text: string): void;
  showSuccess(title: string, options?: SuccessOptions): void;
  showErrorWhite(onButtonTap: () => void, options?: ErrorWhiteOptions): void;
}
