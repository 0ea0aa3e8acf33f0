import { Capacitor } from '@capacitor/core';

import { type AppInfoAdapter } from './app-info-adapter';
import { CapacitorAppInfoAdapter } from './capacitor-app-info-adapter';
import { FixedAppInfoAdapter } from './fixed-app-info-adapter';

/**
 * The plugin on a device; elsewhere `webBuildNumber` and `webVersion`, which the web build is
 * given as settings.
 */
export function createAppInfoAdapter(
  webBuildNumber: string,
  native: boolean = Capacitor.isNativePlatform(),
  webVersion?: string,
): AppInfoAdapter {
  return native
    ? new CapacitorAppInfoAdapter()
    : new FixedAppInfoAdapter(webBuildNumber, webVersion);
}
