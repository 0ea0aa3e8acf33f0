import { createContext } from 'react';

import { type EntityStateNotifier, type StateNotifier } from '@/platform/screen';

import { type ErrorWhiteOptions, type SuccessOptions, type TimerOptions } from '@/components';

import { type Pharmacy } from '@/tavrolin/entity';

import { type MedPriceInfo } from '../search-in-pharmacy/med-price-info';
import { type MedShortName } from '../search-medicament/med-short-name';
import { type Instruction } from './instruction/instruction';

/** What a sheet's own view gives to the action it runs: its closing and its banners. */
export interface SheetContext {
  close(): void;
  showErrorRed(text: string): void;
}

/** The leave-the-app sheet's values, as the opener gives them. */
export type AttentionSheetArgs = {
  readonly name: string;
  readonly createOrder: (sheet: SheetContext) => void;
  readonly link: string;
  readonly state: StateNotifier<boolean>;
  readonly changeState: (value: boolean) => void;
  readonly phone: string;
  readonly onPhone: () => void;
};

export type SortSheetArgs = {
  readonly filterOptions: readonly string[];
  readonly selectedFilter: string;
  readonly selectFilter: (option: string) => void;
};

/** One opening of the instruction page: both values belong to the opener, which changes them. */
export type InstructionPageArgs = {
  readonly name: string;
  readonly producer: StateNotifier<string>;
  readonly instruction: EntityStateNotifier<Instruction>;
  readonly changeProducer: () => void;
};

/** Where the variant choice of another short name starts. */
export type VariantChoiceArgs = {
  readonly medicamentName: string;
  readonly shortNameId: string;
  readonly cityId: number;
  readonly districtIds: string | null;
};

/**
 * The routes the result screen opens. The package's route module implements it over the route
 * classes, which the view model cannot import: their records name the view model's factory.
 * Each promise settles when the route has closed.
 */
export interface SearchResultNavigation {
  openSortSheet(args: SortSheetArgs): Promise<void>;
  openManufactureSheet(title: string, manufactureName: string): Promise<void>;
  openAttentionSheet(args: AttentionSheetArgs): Promise<void>;
  openMap(pharmacies: readonly Pharmacy[], onPharmacyTap: (pharmacy: Pharmacy) => void): void;
  openPharmacy(pharmacy: Pharmacy, medPriceInfo: MedPriceInfo): void;
  /** The sign-in screen. */
  openSignIn(): void;
  /** The bottom navigation's cart tab. */
  openCartTab(): void;
  openInstruction(args: InstructionPageArgs): Promise<void>;
  /** The producer list; resolves with the chosen name, or undefined when left by "back". */
  openProducers(producers: readonly string[]): Promise<string | undefined>;
  openSynonyms(
    synonyms: readonly MedShortName[],
    onSynonymTap: (synonym: MedShortName) => void,
  ): void;
  openVariantChoice(args: VariantChoiceArgs): void;
}

/** Provided by the result screen's page. */
export const SearchResultNavigationContext = createContext<SearchResultNavigation | undefined>(
  undefined,
);

/** What the shown view lends its view model: navigation, its own closing and banners. */
export interface SearchResultView {
  readonly navigation: SearchResultNavigation;
  close(): void;
  showErrorRed(text: string): void;
  showSuccess(title: string, options?: SuccessOptions): void;
  showErrorWhite(onButtonTap: () => void, options?: ErrorWhiteOptions): void;
  /** The undo banner: true as soon as the user undoes, false once the removal is final. */
  showUndoableRemoval(name: string, options?: TimerOptions): Promise<boolean>;
}
