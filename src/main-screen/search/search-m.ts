import { ElementaryModel } from '@/platform/screen';

import { type IUserNotifier } from '@/tavrolin/user-notifier';

import { type SearchRepository } from './search-repository';

// TODO(home tab issue): the user and area subscriptions and the version check.
/** The home tab's model. */
export class SearchM extends ElementaryModel {
  constructor(
    readonly repository: SearchRepository,
    readonly userNotifier: IUserNotifier,
  ) {
    super();
  }
}
