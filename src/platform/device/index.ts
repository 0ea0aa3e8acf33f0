export { CapacitorDeviceAdapter } from './capacitor-device-adapter';
export { type DeviceAdapter, type DeviceInfo } from './device-adapter';
export { FakeDeviceAdapter } from './fake-device-adapter';
