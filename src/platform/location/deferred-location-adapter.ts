import {
  type LocationAdapter,
  type LocationPermission,
  type PositionAnswer,
} from './location-adapter';

/**
 * The device's location adapter with its plugin loaded at the first call: a launch builds the
 * repositories that ask for positions long before, if ever, one is asked for. A failed load is
 * tried again at the next call.
 */
export class DeferredLocationAdapter implements LocationAdapter {
  private loading: Promise<LocationAdapter> | undefined;

  async isLocationServiceEnabled(): Promise<boolean> {
    return (await this.adapter()).isLocationServiceEnabled();
  }

  async checkPermission(): Promise<LocationPermission> {
    return (await this.adapter()).checkPermission();
  }

  async requestPermission(): Promise<LocationPermission> {
    return (await this.adapter()).requestPermission();
  }

  async getCurrentPosition(): Promise<PositionAnswer> {
    return (await this.adapter()).getCurrentPosition();
  }

  private adapter(): Promise<LocationAdapter> {
    this.loading ??= import('./capacitor-location-adapter').then(
      ({ CapacitorLocationAdapter }) => new CapacitorLocationAdapter(),
      (failure: unknown) => {
        this.loading = undefined;
        throw failure;
      },
    );
    return this.loading;
  }
}
