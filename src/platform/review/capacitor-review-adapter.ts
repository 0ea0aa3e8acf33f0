import { Capacitor } from '@capacitor/core';
import { InAppReview, type InAppReviewPlugin } from '@capacitor-community/in-app-review';

import { type ReviewAdapter } from './review-adapter';

const pluginName = 'InAppReview';

function nativePluginPresent(): boolean {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(pluginName);
}

/**
 * The store review prompt through the Capacitor plugin. Only the app on a device has a store to
 * ask: the plugin's web side rejects every request.
 */
export class CapacitorReviewAdapter implements ReviewAdapter {
  constructor(
    private readonly plugin: InAppReviewPlugin = InAppReview,
    private readonly native: boolean = nativePluginPresent(),
  ) {}

  // The plugin has no availability call: on a device with the plugin the store decides by
  // itself whether the prompt appears.
  async isAvailable(): Promise<boolean> {
    return this.native;
  }

  async requestReview(): Promise<void> {
    await this.plugin.requestReview();
  }
}
