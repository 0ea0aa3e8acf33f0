import { distanceInMeters, type LocationAdapter } from '@/platform/location';

import { parseDecimalNumber } from '@/tavrolin/parsers';

import { FormatError } from './format-error';

export type DevicePosition = { latitude: number; longitude: number };

// A location service that never answers must not keep a screen waiting for ever.
const positionTimeLimitMs = 15_000;

/** The base of repositories that need the device position. */
export class AppGeolocator {
  constructor(protected readonly locationAdapter: LocationAdapter) {}

  /**
   * The current device position, or undefined when the service is off, the permission is
   * refused or nothing answers within 15 s. Failures of the platform calls reach the caller.
   */
  async requestUserLocation(): Promise<DevicePosition | undefined> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeLimit = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => resolve(undefined), positionTimeLimitMs);
    });
    try {
      return await Promise.race([this.locate(), timeLimit]);
    } finally {
      clearTimeout(timer);
    }
  }

  /** True exactly when a position can be had now; asks for the permission when needed. */
  async isLocationServiceEnabled(): Promise<boolean> {
    return (await this.requestUserLocation()) !== undefined;
  }

  /**
   * Metres from `position` to the point of the record's coordinate texts; undefined without a
   * position or with an absent or empty text. A text that is not a decimal number throws.
   */
  getDistance(
    position: DevicePosition | undefined,
    latitude: string | null | undefined,
    longitude: string | null | undefined,
  ): number | undefined {
    if (position === undefined) return undefined;
    if (latitude === undefined || latitude === null || latitude === '') return undefined;
    if (longitude === undefined || longitude === null || longitude === '') return undefined;
    return distanceInMeters(position, {
      latitude: readCoordinate(latitude, 'latitude'),
      longitude: readCoordinate(longitude, 'longitude'),
    });
  }

  private async locate(): Promise<DevicePosition | undefined> {
    const adapter = this.locationAdapter;
    if (!(await adapter.isLocationServiceEnabled())) return undefined;
    const permission = await adapter.checkPermission();
    if (permission === 'deniedForever') return undefined;
    if (permission === 'denied' && (await adapter.requestPermission()) !== 'granted') {
      return undefined;
    }
    const answer = await adapter.getCurrentPosition();
    if (answer.status !== 'position') return undefined;
    return { latitude: answer.position.latitude, longitude: answer.position.longitude };
  }
}

function readCoordinate(text: string, name: string): number {
  const value = parseDecimalNumber(text);
  if (value === undefined) {
    throw new FormatError(`AppGeolocator.getDistance: ${name} "${text}" is not a decimal number`);
  }
  return value;
}
