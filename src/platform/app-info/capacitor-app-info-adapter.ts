import { App, type AppPlugin } from '@capacitor/app';

import { type AppInfoAdapter, type AppVersion } from './app-info-adapter';

/** The package information of the app on a device, through the Capacitor plugin. */
export class CapacitorAppInfoAdapter implements AppInfoAdapter {
  constructor(private readonly plugin: Pick<AppPlugin, 'getInfo'> = App) {}

  async getBuildNumber(): Promise<string> {
    return (await this.plugin.getInfo()).build;
  }

  async getAppVersion(): Promise<AppVersion> {
    const { version, build } = await this.plugin.getInfo();
    return { version, build };
  }
}
