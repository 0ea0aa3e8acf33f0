import { type AppInfoAdapter, type AppVersion } from './app-info-adapter';

/**
 * A build number and version given up front: the web build's, which has no installed package to
 * ask (the plugin's web side rejects), and the tests'.
 */
export class FixedAppInfoAdapter implements AppInfoAdapter {
  constructor(
    private readonly buildNumber: string,
    private readonly version: string = '1.0',
  ) {}

  async getBuildNumber(): Promise<string> {
    return this.buildNumber;
  }

  async getAppVersion(): Promise<AppVersion> {
    return { version: this.version, build: this.buildNumber };
  }
}
