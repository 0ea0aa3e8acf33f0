/** A point on the earth, in degrees. */
export type GeoPoint = { readonly latitude: number; readonly longitude: number };

/**
 * The app's location permission:
 * - `granted`: always or while the app is in use;
 * - `denied`: not granted, and the app may ask for it;
 * - `deniedForever`: the user refused for good; only the system settings can change it;
 * - `undetermined`: nobody asked yet, and the platform asks by itself at the first position
 *   request (the browser).
 */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever' | 'undetermined';

/**
 * The answer to a position request. A switched-off location service and a refused permission
 * are states of the device, not faults, so they come back as answers.
 */
export type PositionAnswer =
  | { readonly status: 'position'; readonly position: GeoPoint }
  | { readonly status: 'serviceDisabled' }
  | { readonly status: 'permissionDenied' };

export interface LocationAdapter {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user for the permission and gives the permission after the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** One fresh position at the best accuracy the device has. */
  getCurrentPosition(): Promise<PositionAnswer>;
}
