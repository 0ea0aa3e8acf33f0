import { createContext } from 'react';

import { type TimerOptions } from '@/components';

import { cityIdOf, districtIdsOf } from '@/finding-medicament';
import { type Location, type MyListItem } from '@/tavrolin/entity';
import { defaultCityId } from '@/tavrolin/user-notifier';

/** What the pharmacy selection is opened with: the stored area and the ticked items. */
export type PharmacySearch = {
  readonly cityId: number;
  /** The districts' ids joined by ","; empty for an empty list, absent without a list. */
  readonly districtId: string | undefined;
  readonly items: readonly MyListItem[];
};

/** The selection's arguments for `items` in the stored `location`. */
export function pharmacySearchOf(location: Location, items: readonly MyListItem[]): PharmacySearch {
  return {
    cityId: cityIdOf(location) ?? defaultCityId,
    districtId: districtIdsOf(location) ?? undefined,
    items,
  };
}

/**
 * The routes the list opens. The package's route module implements it over the route classes,
 * which the view model cannot import: their records name the view model's factory.
 */
export interface MyListNavigation {
  openPharmacySelection(search: PharmacySearch): void;
  /** The search tab at its first page. */
  toSearchTab(): void;
}

/** Provided by the list's page. */
export const MyListNavigationContext = createContext<MyListNavigation | undefined>(undefined);

/** The banners the view model shows, over the overlay above its screen. */
export interface MyListBanners {
  errorRed(text: string): void;
  /** The undo banner: true as soon as the user undoes, false once the removal is final. */
  undoableRemoval(name: string, options: TimerOptions): Promise<boolean>;
}
