import { type LinkLauncher, webAddressOf } from '@/platform/links';
import { appLogger } from '@/platform/logging';
import { ElementaryModel } from '@/platform/screen';

/** The update screen's model: the app's page in the store. */
export class UpdatingSM extends ElementaryModel {
  constructor(
    private readonly links: LinkLauncher,
    private readonly storePageUrl: string,
  ) {
    super();
  }

  /**
   * Hands the store page to the store app; false when it could not, for an address that is no
   * http(s) one (a mistyped build setting) or a launcher that failed.
   */
  async openStorePage(): Promise<boolean> {
    const address = webAddressOf(this.storePageUrl);
    if (address === undefined) {
      appLogger.error('UpdatingSM.openStorePage: the store page setting is no web address');
      return false;
    }
    try {
      await this.links.openInAnotherApp(address);
      return true;
    } catch (error) {
      appLogger.warn('UpdatingSM.openStorePage: the launcher failed', error);
      return false;
    }
  }
}
