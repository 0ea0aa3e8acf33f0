import { Capacitor } from '@capacitor/core';

import { type LinkLauncher } from './link-launcher';

type OpenWindow = (url: string, target: string, features: string) => unknown;

/**
 * On a device the browser plugin's own tab, outside the app's web view, or the app-launcher
 * plugin's view intent for an address another app claims; in a browser a new tab without a
 * handle back to the app for both. The dialler is reached by navigating to the "tel:" address,
 * which the platform hands to the phone app.
 */
export class CapacitorLinkLauncher implements LinkLauncher {
  constructor(
    private readonly native: boolean = Capacitor.isNativePlatform(),
    private readonly openWindow: OpenWindow = (url, target, features) =>
      window.open(url, target, features),
    private readonly navigate: (address: string) => void = (address) => {
      window.location.href = address;
    },
  ) {}

  // Each plugin is loaded at its first use: start-up has no use for either.
  async openWebPage(address: URL): Promise<void> {
    if (!this.native) return this.openTab(address);
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url: address.href });
  }

  async openInAnotherApp(address: URL): Promise<void> {
    if (!this.native) return this.openTab(address);
    const { AppLauncher } = await import('@capacitor/app-launcher');
    await AppLauncher.openUrl({ url: address.href });
  }

  async dial(address: string): Promise<void> {
    this.navigate(address);
  }

  private openTab(address: URL): void {
    this.openWindow(address.href, '_blank', 'noopener,noreferrer');
  }
}
