import { type DeviceAdapter, type DeviceInfo } from './device-adapter';

/** A device given up front, for tests. */
export class FakeDeviceAdapter implements DeviceAdapter {
  constructor(private readonly info: DeviceInfo = { platform: 'web' }) {}

  async getDeviceInfo(): Promise<DeviceInfo> {
    return this.info;
  }
}
