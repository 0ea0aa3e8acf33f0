export { CapacitorOrientationAdapter } from './capacitor-orientation-adapter';
export { FakeOrientationAdapter } from './fake-orientation-adapter';
export { type OrientationAdapter } from './orientation-adapter';
