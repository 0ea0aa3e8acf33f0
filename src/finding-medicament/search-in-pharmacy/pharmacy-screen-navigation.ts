import { createContext } from 'react';

import { type ErrorWhiteOptions, type SuccessOptions } from '@/components';

import { type Pharmacy } from '@/tavrolin/entity';

import { type ScreenCaptureArea } from '../feedback-form/screen-capture-area';
import { type AttentionSheetArgs } from '../search-result/search-result-navigation';

export { type ScreenCaptureArea };

/**
 * The routes the pharmacy screen opens. The package's route module implements it over the route
 * classes, which the view model cannot import: their records name the view model's factory.
 */
export interface PharmacyScreenNavigation {
  /** The price search in the pharmacy; resolves with what it was popped with. */
  openPriceSearch(pharmacyId: number): Promise<unknown>;
  /** The feedback form; resolves with what it was popped with. */
  openFeedback(pharmacy: Pharmacy | undefined, screenshotKey: ScreenCaptureArea): Promise<unknown>;
  openMap(pharmacy: Pharmacy): void;
  /** Settles when the sheet has closed. */
  openAttentionSheet(args: AttentionSheetArgs): Promise<void>;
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
