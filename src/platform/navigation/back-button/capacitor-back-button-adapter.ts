import { App, type AppPlugin } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

import { appLogger } from '@/platform/logging';

import { type BackButtonAdapter } from './back-button-adapter';
import { HistoryBackButtonAdapter } from './history-back-button-adapter';

/**
 * The back button through the Capacitor app plugin. Once a listener is registered the plugin no
 * longer goes back in the WebView's history by itself, so the navigation tree has the button to
 * itself. In a browser, history back and Escape stand in for it (`web`).
 */
export class CapacitorBackButtonAdapter implements BackButtonAdapter {
  constructor(
    private readonly plugin: Pick<AppPlugin, 'addListener' | 'exitApp'> = App,
    private readonly native: boolean = Capacitor.isNativePlatform(),
    private readonly web: BackButtonAdapter = new HistoryBackButtonAdapter(),
  ) {}

  onBackButton(listener: () => void): () => void {
    if (!this.native) return this.web.onBackButton(listener);
    let removed = false;
    const handle = this.plugin.addListener('backButton', () => {
      if (!removed) listener();
    });
    handle.catch((error: unknown) => {
      appLogger.error('CapacitorBackButtonAdapter.onBackButton failed to listen', error);
    });
    return () => {
      removed = true;
      handle
        .then((registration) => registration.remove())
        .catch((error: unknown) => {
          appLogger.error('CapacitorBackButtonAdapter.onBackButton failed to stop', error);
        });
    };
  }

  async exitApp(): Promise<void> {
    if (this.native) await this.plugin.exitApp();
    else await this.web.exitApp();
  }
}
