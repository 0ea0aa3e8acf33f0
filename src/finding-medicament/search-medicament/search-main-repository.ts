import { type AppDb } from '@/tavrolin/app/db';
import { type IUserNotifier } from '@/tavrolin/user-notifier';

import { type _SearchMedicamentClient } from './search-medicament-client';

// TODO(search screen issue): the suggestions, the search history and the stored area.
/** The search screen's data: short-name suggestions, the search history, the stored area. */
export class SearchMainRepository {
  constructor(
    readonly client: _SearchMedicamentClient,
    readonly database: AppDb,
    readonly userNotifier: IUserNotifier,
  ) {}
}
