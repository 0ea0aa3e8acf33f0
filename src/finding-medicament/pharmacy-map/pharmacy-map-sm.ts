import { ElementaryModel } from '@/platform/screen';

import { type IUserNotifier } from '@/tavrolin/user-notifier';

import { type PharmacyMapRepository } from './pharmacy-map-repository';

// TODO(map issue): the map's operations.
/** The pharmacy map's model. */
export class PharmacyMapSM extends ElementaryModel {
  constructor(
    readonly repository: PharmacyMapRepository,
    readonly userNotifier: IUserNotifier,
  ) {
    super();
  }
}
