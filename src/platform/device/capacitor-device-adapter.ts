import type { DevicePlugin } from '@capacitor/device';

import { type DeviceAdapter, type DeviceInfo } from './device-adapter';

type InfoReader = Pick<DevicePlugin, 'getInfo'>;

// The plugin comes with the first read: only the feedback form asks, never the start-up. It
// travels wrapped: a Capacitor plugin resolved as a promise's value is asked for its `then`,
// which calls a native "then" that does not exist, and the read never ends.
async function loadPlugin(): Promise<{ readonly plugin: InfoReader }> {
  return { plugin: (await import('@capacitor/device')).Device };
}

/** The device information through the Capacitor plugin; the web has none worth sending. */
export class CapacitorDeviceAdapter implements DeviceAdapter {
  constructor(private readonly plugin?: InfoReader) {}

  async getDeviceInfo(): Promise<DeviceInfo> {
    const info = await (this.plugin ?? (await loadPlugin()).plugin).getInfo();
    switch (info.platform) {
      case 'android':
        return {
          platform: 'android',
          manufacturer: info.manufacturer,
          model: info.model,
          osVersion: info.osVersion,
        };
      case 'ios':
        return {
          platform: 'ios',
          model: info.model,
          systemName: 'iOS',
          systemVersion: info.osVersion,
        };
      default:
        return { platform: 'web' };
    }
  }
}
