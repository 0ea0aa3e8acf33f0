/** What the app reads of the device it runs on. */
export type DeviceInfo =
  | {
      readonly platform: 'android';
      readonly manufacturer: string;
      readonly model: string;
      /** The Android release ("14"). */
      readonly osVersion: string;
    }
  | {
      readonly platform: 'ios';
      /** The machine identifier ("iPhone13,4"). */
      readonly model: string;
      readonly systemName: string;
      readonly systemVersion: string;
    }
  | { readonly platform: 'web' };

export interface DeviceAdapter {
  getDeviceInfo(): Promise<DeviceInfo>;
}
