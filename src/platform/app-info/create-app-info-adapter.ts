import { Capacitor } from '@capacitor/core';

import { type AppInfoAdapter } from './app-info-adapter';
import { CapacitorAppInfoAdapter } from './capacitor-app-info-adapter';
import { FixedAppInfoAdapter } from './fixed-app-info-adapter';

/** The plugin on a device; elsewhere `webBuildNumber`, which the web build is given as a setting. */
export function createAppInfoAdapter(
  webBuildNumber: string,
  native: boolean = Capacitor.isNativePlatform(),
): AppInfoAdapter {
  return native ? new CapacitorAppInfoAdapter() : new FixedAppInfoAdapter(webBuildNumber);
}
