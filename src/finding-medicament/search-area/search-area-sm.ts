import { ElementaryModel } from '@/platform/screen';

import { type IUserNotifier } from '@/tavrolin/user-notifier';

import { type SearchAreaRepository } from './search-area-repository';

// TODO(search-area issue): the choice's operations.
/** The search-area choice's model. */
export class SearchAreaSM extends ElementaryModel {
  constructor(
    readonly repository: SearchAreaRepository,
    readonly userNotifier: IUserNotifier,
  ) {
    super();
  }
}
