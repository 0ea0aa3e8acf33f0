import { type AppInfoAdapter } from './app-info-adapter';

/**
 * A build number given up front: the web build's, which has no installed package to ask (the
 * plugin's web side rejects), and the tests'.
 */
export class FixedAppInfoAdapter implements AppInfoAdapter {
  constructor(private readonly buildNumber: string) {}

  async getBuildNumber(): Promise<string> {
    return this.buildNumber;
  }
}
