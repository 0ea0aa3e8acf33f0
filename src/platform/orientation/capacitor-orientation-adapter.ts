import { Capacitor } from '@capacitor/core';
import { ScreenOrientation, type ScreenOrientationPlugin } from '@capacitor/screen-orientation';

import { type OrientationAdapter } from './orientation-adapter';

/**
 * The orientation lock through the Capacitor plugin on a device. A browser locks the orientation
 * only in full-screen mode (the plugin's web side rejects otherwise), so on the web there is
 * nothing to lock and the call resolves at once.
 */
export class CapacitorOrientationAdapter implements OrientationAdapter {
  constructor(
    private readonly plugin: Pick<ScreenOrientationPlugin, 'lock'> = ScreenOrientation,
    private readonly native: boolean = Capacitor.isNativePlatform(),
  ) {}

  async lockPortraitUp(): Promise<void> {
    if (!this.native) return;
    await this.plugin.lock({ orientation: 'portrait-primary' });
  }
}
