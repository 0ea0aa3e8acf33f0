export { CapacitorLinkLauncher } from './capacitor-link-launcher';
export { FakeLinkLauncher } from './fake-link-launcher';
export { type LinkLauncher, phoneAddressOf, webAddressOf } from './link-launcher';
