import { type Subscribable } from '@/platform/db';
import { ElementaryModel } from '@/platform/screen';

import { type Location, type MyListItem } from '@/tavrolin/entity';

import { type MyListRepository } from '../repository/my-list-repository';

/**
 * The my-list screen's model: the list operations of the screen, passed through to the
 * repository unchanged, failures included.
 */
export class MyListSM extends ElementaryModel {
  constructor(private readonly repository: MyListRepository) {
    super();
  }

  getMyList(): Promise<MyListItem[]> {
    return this.repository.getMyList();
  }

  getMyListStream(): Subscribable<MyListItem[]> {
    return this.repository.getMyListStream();
  }

  /** Used by the import of the older app's list. */
  async add(item: MyListItem): Promise<void> {
    await this.repository.add(item);
  }

  async removeMany(ids: readonly number[]): Promise<void> {
    await this.repository.removeMany(ids);
  }

  getStoredLocation(): Promise<Location | undefined> {
    return this.repository.getStoredLocation();
  }

  /** The older app's personal list, ready to add (every id 0). */
  checkLegacy(): Promise<MyListItem[]> {
    return readNoLegacyListYet();
  }

  /** Empties the older app's personal list once it has been imported. */
  clearLegacy(): Promise<void> {
    return clearNoLegacyListYet();
  }
}

// TODO(account issues, import of the older app's database): read and empty its "my_list" table.
// Until that reader exists there is no older list to find, so the import finds nothing and stops.
function readNoLegacyListYet(): Promise<MyListItem[]> {
  return Promise.resolve([]);
}

function clearNoLegacyListYet(): Promise<void> {
  return Promise.resolve();
}
