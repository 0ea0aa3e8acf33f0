export { AppGeolocator, type DevicePosition } from './app-geolocator';
export { Debouncer } from './debouncer';
export { FormatError } from './format-error';
export { formatAddress, formatDate, parseOpenTime } from './open-time-parser';
export { sortOrder } from './sort-order';
export { findOptimalPharmacy, sortPharmacies, sortPharmaciesByDistance } from './sort-pharmacies';
export { parseDecimalInteger, parseDecimalNumber } from './strict-number';
export { isTypeFailure, TypeFailure } from './type-failure';
