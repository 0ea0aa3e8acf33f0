import { Capacitor } from '@capacitor/core';
import { AppShortcuts, type AppShortcutsPlugin } from '@capawesome/capacitor-app-shortcuts';

import { type AppShortcut, type AppShortcutsAdapter } from './app-shortcuts-adapter';

/**
 * The quick actions through the Capacitor plugin on a device. A web page has no launcher icon
 * (the plugin's web side rejects every call), so on the web there is nothing to set.
 */
export class CapacitorAppShortcutsAdapter implements AppShortcutsAdapter {
  constructor(
    private readonly plugin: Pick<AppShortcutsPlugin, 'set'> = AppShortcuts,
    private readonly native: boolean = Capacitor.isNativePlatform(),
  ) {}

  async setShortcuts(shortcuts: readonly AppShortcut[]): Promise<void> {
    if (!this.native) return;
    await this.plugin.set({ shortcuts: [...shortcuts] });
  }
}
