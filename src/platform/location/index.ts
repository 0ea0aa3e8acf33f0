export { CapacitorLocationAdapter } from './capacitor-location-adapter';
export { DeferredLocationAdapter } from './deferred-location-adapter';
export { distanceInMeters } from './distance';
export { FakeLocationAdapter } from './fake-location-adapter';
export {
  type GeoPoint,
  type LocationAdapter,
  type LocationPermission,
  type PositionAnswer,
} from './location-adapter';
