export { AppGeolocator, type DevicePosition } from './app-geolocator';
export { Debouncer } from './debouncer';
export { formatAddress, formatDate, parseOpenTime } from './open-time-parser';
export { sortOrder } from './sort-order';
export { findOptimalPharmacy, sortPharmacies, sortPharmaciesByDistance } from './sort-pharmacies';
export { FormatError, parseDecimalInteger, parseDecimalNumber } from './strict-number';
