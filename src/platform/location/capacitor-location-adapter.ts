import { Capacitor, type PermissionState } from '@capacitor/core';
import { Geolocation, type GeolocationPlugin, type PermissionStatus } from '@capacitor/geolocation';

import {
  type LocationAdapter,
  type LocationPermission,
  type PositionAnswer,
} from './location-adapter';

// Error codes of the Android plugin.
const locationDisabled = 'OS-PLUG-GLOC-0007';
const enableRequestDenied = 'OS-PLUG-GLOC-0009';
const permissionDenied = 'OS-PLUG-GLOC-0003';

// GeolocationPositionError codes of the browser.
const browserPermissionDenied = 1;
const browserPositionUnavailable = 2;

// The callers bound the whole wait themselves; this only stops the platform from giving up
// first with a time-out failure (its default is 10 s).
const platformTimeoutMs = 60_000;

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
}

function isGranted(status: PermissionStatus): boolean {
  // Android 12+ lets the user allow only the approximate location; that still gives a position.
  return status.location === 'granted' || status.coarseLocation === 'granted';
}

// Android keeps "prompt-with-rationale" for a refusal that may be asked again and "denied" for
// "don't ask again".
function nativePermission(status: PermissionStatus): LocationPermission {
  if (isGranted(status)) return 'granted';
  return status.location === 'denied' ? 'deniedForever' : 'denied';
}

// The browser asks by itself at the first position request and offers no way to ask again
// after a refusal.
const browserPermissions: Record<PermissionState, LocationPermission> = {
  granted: 'granted',
  prompt: 'undetermined',
  'prompt-with-rationale': 'undetermined',
  denied: 'deniedForever',
};

/** The device's location through the Capacitor plugin; in the browser, its geolocation. */
export class CapacitorLocationAdapter implements LocationAdapter {
  constructor(
    private readonly plugin: GeolocationPlugin = Geolocation,
    private readonly native: boolean = Capacitor.isNativePlatform(),
  ) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    if (!this.native) {
      // The browser cannot tell whether the device's location is on; a position request that
      // finds it off answers `serviceDisabled`.
      return typeof navigator !== 'undefined' && 'geolocation' in navigator;
    }
    try {
      // The plugin has no call for this; its permission check fails when the service is off.
      await this.plugin.checkPermissions();
      return true;
    } catch (error) {
      if (codeOf(error) === locationDisabled) return false;
      throw error;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    if (this.native) return nativePermission(await this.plugin.checkPermissions());
    let status: PermissionStatus;
    try {
      status = await this.plugin.checkPermissions();
    } catch (error) {
      // Browsers without the Permissions API still ask at the position request.
      if (codeOf(error) === 'UNAVAILABLE') return 'undetermined';
      throw error;
    }
    return isGranted(status) ? 'granted' : browserPermissions[status.location];
  }

  async requestPermission(): Promise<LocationPermission> {
    if (this.native) return nativePermission(await this.plugin.requestPermissions());
    // A browser asks only when a position is requested.
    const answer = await this.getCurrentPosition();
    // An unavailable position is reported only after the user let the browser look.
    return answer.status === 'permissionDenied' ? 'deniedForever' : 'granted';
  }

  async getCurrentPosition(): Promise<PositionAnswer> {
    try {
      const { coords } = await this.plugin.getCurrentPosition({
        enableHighAccuracy: true,
        maximumAge: 0,
        timeout: platformTimeoutMs,
      });
      return {
        status: 'position',
        position: { latitude: coords.latitude, longitude: coords.longitude },
      };
    } catch (error) {
      const answer = this.native ? nativeFailure(error) : browserFailure(error);
      if (answer) return answer;
      throw error instanceof Error ? error : new Error(describeFailure(error), { cause: error });
    }
  }
}

function nativeFailure(error: unknown): PositionAnswer | undefined {
  switch (codeOf(error)) {
    case locationDisabled:
    case enableRequestDenied:
      return { status: 'serviceDisabled' };
    case permissionDenied:
      return { status: 'permissionDenied' };
    default:
      return undefined;
  }
}

function browserFailure(error: unknown): PositionAnswer | undefined {
  switch (codeOf(error)) {
    case browserPermissionDenied:
      return { status: 'permissionDenied' };
    // The browser reports a switched-off location service as an unavailable position.
    case browserPositionUnavailable:
      return { status: 'serviceDisabled' };
    default:
      return undefined;
  }
}

// The browser rejects with a GeolocationPositionError, which is no Error.
function describeFailure(error: unknown): string {
  const message =
    typeof error === 'object' && error !== null && 'message' in error ? String(error.message) : '';
  return `CapacitorLocationAdapter.getCurrentPosition failed (code ${String(codeOf(error))}) ${message}`.trim();
}
