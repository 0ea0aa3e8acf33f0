import { sentenceCase } from '@/components';

import { type CartItem, type Pharmacy } from '@/tavrolin/entity';
import { parseDecimalInteger } from '@/tavrolin/util';

import { type FindingMedicamentLocalizations } from '../finding-medicament-localizations';
import { type MedPriceInfo } from './med-price-info';

// Which parts of the pharmacy screen show, decided from the data alone so the view only draws.

const hasText = (text: string | undefined): text is string => text !== undefined && text !== '';

export const hasSiteLink = (pharmacy: Pharmacy): boolean => hasText(pharmacy.url);

/** The header's optional rows. `withPickUp`: the pharmacy is an orderable service. */
export type HeaderRows = {
  readonly address: string | undefined;
  readonly distance: string | undefined;
  /** Roubles, above 0. */
  readonly minOrderSum: number | undefined;
  readonly schedule: boolean;
  readonly map: boolean;
  readonly phone: string | undefined;
};

export function headerRowsOf(
  pharmacy: Pharmacy,
  formattedAddress: string,
  withPickUp: boolean,
): HeaderRows {
  // A minimum that is no whole number counts as none.
  const minOrderSum = parseDecimalInteger(pharmacy.minimumSumOrder) ?? 0;
  return {
    address: formattedAddress === '' ? undefined : formattedAddress,
    distance: pharmacy.distance,
    minOrderSum: minOrderSum > 0 ? minOrderSum : undefined,
    schedule: !hasSiteLink(pharmacy) && !withPickUp,
    map: hasText(pharmacy.lat) && hasText(pharmacy.lon),
    phone: hasText(pharmacy.phone) && !withPickUp ? pharmacy.phone : undefined,
  };
}

/** A pharmacy with its own site offers the search only when it also takes orders in the app. */
export function showsBottomBar(pharmacy: Pharmacy, isFromMyListSearch: boolean): boolean {
  if (hasSiteLink(pharmacy)) return pharmacy.canOrder;
  return !isFromMyListSearch || pharmacy.canOrder;
}

export function listHeadingOf(
  medicaments: readonly MedPriceInfo[],
  isFromMyListSearch: boolean,
  texts: FindingMedicamentLocalizations,
): string {
  if (!isFromMyListSearch) return texts.medicaments;
  const inStock = medicaments.filter((medicament) => medicament.amount >= 1).length;
  return texts.inStoreN(inStock, medicaments.length);
}

/** The catalogue line's inputs that come from data; the taps are the view's. */
export type CatalogInputs = {
  readonly imageUrl: string;
  readonly name: string;
  readonly priceDate: string;
  readonly amount: number;
  readonly price: string;
  readonly priceIsKnown: boolean;
  readonly isOnlineService: boolean;
  readonly canOrder: boolean;
  readonly cartAmount: number;
};

export function catalogInputsOf(
  medicament: MedPriceInfo,
  pharmacy: Pharmacy,
  cartItems: readonly CartItem[],
  texts: FindingMedicamentLocalizations,
): CatalogInputs {
  return {
    imageUrl: medicament.url ?? '',
    name: sentenceCase(medicament.name),
    priceDate: medicament.priceDate ?? '',
    amount: medicament.amount,
    price: medicament.price === '' ? texts.unknownPrice : medicament.price,
    priceIsKnown: medicament.price !== '',
    isOnlineService: hasSiteLink(pharmacy),
    canOrder: pharmacy.canOrder,
    cartAmount: cartItems.find((item) => item.fullNameId === medicament.fullId)?.amount ?? 0,
  };
}
