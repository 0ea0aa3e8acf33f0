export { AppGeolocator, type DevicePosition } from './app-geolocator';
export { Debouncer } from './debouncer';
export { FormatError } from './format-error';
export { LatestRequest } from './latest-request';
export {
  formatAddress,
  formatDate,
  type OpeningState,
  openingStateOf,
  parseOpenTime,
} from './open-time-parser';
export { sortOrder } from './sort-order';
export { findOptimalPharmacy, sortPharmacies, sortPharmaciesByDistance } from './sort-pharmacies';
// The strict number readers stand below the entities, which read with them too.
export { CodeCountdown } from './code-countdown';
export { isTypeFailure, TypeFailure } from './type-failure';
export { parseDecimalInteger, parseDecimalNumber } from '@/tavrolin/parsers';
