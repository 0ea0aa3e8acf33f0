export { type AppInfoAdapter, type AppVersion } from './app-info-adapter';
export { CapacitorAppInfoAdapter } from './capacitor-app-info-adapter';
export { createAppInfoAdapter } from './create-app-info-adapter';
export { FixedAppInfoAdapter } from './fixed-app-info-adapter';
