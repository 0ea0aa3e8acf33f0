import {
  type GeoPoint,
  type LocationAdapter,
  type LocationPermission,
  type PositionAnswer,
} from './location-adapter';

const moscow: GeoPoint = { latitude: 55.7558, longitude: 37.6173 };

/** An in-memory device for tests: set its state, then read what was asked of it. */
export class FakeLocationAdapter implements LocationAdapter {
  serviceEnabled = true;
  permission: LocationPermission = 'granted';
  /** What the user answers to a permission request; the permission becomes it. */
  permissionAnswer: LocationPermission = 'granted';
  /** What a position request gives; `'noAnswer'` leaves it pending for ever. */
  positionAnswer: PositionAnswer | 'noAnswer' = { status: 'position', position: moscow };
  permissionRequests = 0;
  positionRequests = 0;

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.permissionRequests += 1;
    this.permission = this.permissionAnswer;
    return this.permission;
  }

  getCurrentPosition(): Promise<PositionAnswer> {
    this.positionRequests += 1;
    const answer = this.positionAnswer;
    if (answer === 'noAnswer') return new Promise(() => {});
    return Promise.resolve(answer);
  }

  /** Puts the fake at `position` with everything switched on and allowed. */
  placeAt(position: GeoPoint): this {
    this.serviceEnabled = true;
    this.permission = 'granted';
    this.positionAnswer = { status: 'position', position };
    return this;
  }
}
