import { createContext } from 'react';

import { type RoutePusher } from '@/platform/navigation';

import { type ErrorWhiteOptions, type SuccessOptions } from '@/components';

import {
  type AttentionSheetArgs,
  type MapOptions,
  type MedPriceInfo,
  type OnlineServicesSheetArgs,
  type PharmacyTapHandler,
  type SortSheetArgs,
} from '@/finding-medicament';
import { type Pharmacy } from '@/tavrolin/entity';

/**
 * The routes the pharmacy selection opens. The package's route module implements it over the
 * route classes, which the view model cannot import: their records name its factory. Each
 * promise settles when the route has closed.
 */
export interface PharmacySelectionNavigation {
  openSortSheet(args: SortSheetArgs): Promise<void>;
  openAttentionSheet(args: AttentionSheetArgs): Promise<void>;
  openOnlineServices(args: OnlineServicesSheetArgs): Promise<void>;
  /**
   * The pharmacy screen with its price list, taken when its view model is made; on `router`
   * (the map's) when given, else on the selection's own.
   */
  openPharmacy(
    pharmacy: Pharmacy,
    medicaments: () => readonly MedPriceInfo[],
    router: RoutePusher | undefined,
  ): void;
  /** Resolves with what the map closed with. */
  openMap(
    pharmacies: readonly Pharmacy[],
    onPharmacyTap: PharmacyTapHandler,
    options: MapOptions,
  ): Promise<unknown>;
  openSignIn(): void;
  /** The bottom navigation's cart tab. */
  openCartTab(): void;
}

/** Provided by the selection's page. */
export const PharmacySelectionNavigationContext = createContext<
  PharmacySelectionNavigation | undefined
>(undefined);

/** What the shown view lends its view model: navigation and banners. */
export interface PharmacySelectionView {
  readonly navigation: PharmacySelectionNavigation;
  showErrorRed(text: string): void;
  showSuccess(title: string, options?: SuccessOptions): void;
  showErrorWhite(onButtonTap: () => void, options?: ErrorWhiteOptions): void;
}
