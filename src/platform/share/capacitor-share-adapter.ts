import { Capacitor } from '@capacitor/core';
import { Share, type SharePlugin } from '@capacitor/share';

import { type ShareAdapter, type ShareFileRequest } from './share-adapter';
import { WebShareAdapter } from './web-share-adapter';

// What the plugin rejects with when the user closes the sheet without sharing.
const cancelledMessage = 'Share canceled';

/**
 * The share sheet through the Capacitor share plugin on a device, which hands the file itself
 * (by its URI) to the receiving app; the WebView has no Web Share. In a browser, `web` shares.
 */
export class CapacitorShareAdapter implements ShareAdapter {
  constructor(
    private readonly plugin: Pick<SharePlugin, 'share'> = Share,
    private readonly native: boolean = Capacitor.isNativePlatform(),
    private readonly web: ShareAdapter = new WebShareAdapter(),
  ) {}

  async shareFile(request: ShareFileRequest): Promise<void> {
    if (!this.native) {
      await this.web.shareFile(request);
      return;
    }
    try {
      await this.plugin.share({ text: request.text, files: [request.fileUri] });
    } catch (error) {
      // Closing the sheet without sharing is the user's choice, not a failure.
      if (error instanceof Error && error.message === cancelledMessage) return;
      throw error;
    }
  }
}
