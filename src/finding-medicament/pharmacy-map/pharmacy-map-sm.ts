import { createBrowserPictureCanvas, loadBrowserFont } from '@/platform/canvas';
import { CapacitorLinkLauncher, type LinkLauncher } from '@/platform/links';
import { ElementaryModel } from '@/platform/screen';

import { type Location } from '@/tavrolin/entity';
import { type IUserNotifier } from '@/tavrolin/user-notifier';
import { type DevicePosition } from '@/tavrolin/util';

import { type PainterTools } from './marker-painters';
import { type PharmacyMapRepository } from './pharmacy-map-repository';

type Listener = (location: Location | undefined) => void;

/** The platform the map's model reaches; tests pass stand-ins. */
export type PharmacyMapPlatform = {
  readonly links?: LinkLauncher;
  readonly painterTools?: PainterTools;
};

/** The pharmacy map's model, shared by every map screen. */
export class PharmacyMapSM extends ElementaryModel {
  readonly links: LinkLauncher;
  readonly painterTools: PainterTools;

  constructor(
    readonly repository: PharmacyMapRepository,
    readonly userNotifier: IUserNotifier,
    platform: PharmacyMapPlatform = {},
  ) {
    super();
    this.links = platform.links ?? new CapacitorLinkLauncher();
    this.painterTools = platform.painterTools ?? {
      createCanvas: createBrowserPictureCanvas,
      loadFont: loadBrowserFont,
    };
  }

  getUserLocation(): Promise<DevicePosition | undefined> {
    return this.repository.getUserLocation();
  }

  /** Adds the listener to the chosen search area and gives the area of now. */
  subToSearchArea(listener: Listener): Location | undefined {
    this.userNotifier.location.addListener(listener);
    return this.userNotifier.location.value;
  }

  unSubFromSearchArea(listener: Listener): void {
    this.userNotifier.location.removeListener(listener);
  }
}
