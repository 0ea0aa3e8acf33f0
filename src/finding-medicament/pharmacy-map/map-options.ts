/*
 * Settings an embedding screen hands to the pharmacy map, gathered into one frozen object. The
 * constructor takes any subset of the fields and settles the defaults, so readers of the object
 * need no fallbacks of their own. Handlers and notifiers stay undefined when not given, and the
 * map's sheet leaves out the parts that depend on them.
 */
import { type EntityStateNotifier, type StateNotifier } from '@/platform/screen';

import { type Pharmacy, type StoredMedicament } from '@/tavrolin/entity';

type MapOptionFields = {
  readonly showCloseButton: boolean;
  readonly showAvailability: boolean;
  readonly onSelectPharmacy: ((pharmacy: Pharmacy) => void) | undefined;
  readonly onNumberTap: ((pharmacyId: string) => void) | undefined;
  readonly onPharmacyIdTap: ((pharmacyId: string) => void) | undefined;
  readonly openedPharmacy: EntityStateNotifier<Pharmacy | undefined> | undefined;
  readonly details: StateNotifier<readonly StoredMedicament[] | undefined> | undefined;
};

/** What an embedding screen sets on the pharmacy map. */
export class MapOptions implements MapOptionFields {
  readonly showCloseButton: boolean;
  readonly showAvailability: boolean;
  readonly onSelectPharmacy: ((pharmacy: Pharmacy) => void) | undefined;
  readonly onNumberTap: ((pharmacyId: string) => void) | undefined;
  readonly onPharmacyIdTap: ((pharmacyId: string) => void) | undefined;
  readonly openedPharmacy: EntityStateNotifier<Pharmacy | undefined> | undefined;
  readonly details: StateNotifier<readonly StoredMedicament[] | undefined> | undefined;

  constructor(fields: Partial<MapOptionFields> = {}) {
    this.showCloseButton = fields.showCloseButton ?? true;
    this.showAvailability = fields.showAvailability ?? false;
    this.onSelectPharmacy = fields.onSelectPharmacy;
    this.onNumberTap = fields.onNumberTap;
    this.onPharmacyIdTap = fields.onPharmacyIdTap;
    this.openedPharmacy = fields.openedPharmacy;
    this.details = fields.details;
    // The freeze is shallow: the fields can't be reassigned, but the notifiers held here still
    // change their values.
    Object.freeze(this);
  }

  /** A copy with the given fields replaced. */
  copyWith(fields: Partial<MapOptionFields>): MapOptions {
    // Leaving a handler out of `fields` keeps the present one, while passing it as undefined
    // clears it, because the later spread wins.
    return new MapOptions({ ...this, ...fields });
  }
}
