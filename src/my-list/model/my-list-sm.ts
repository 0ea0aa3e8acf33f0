import { type Subscribable } from '@/platform/db';
import { appLogger } from '@/platform/logging';
import { ElementaryModel } from '@/platform/screen';

import type { LegacyMyList } from '@/discount-cards/legacy-import';
import { type Location, type MyListItem } from '@/tavrolin/entity';

import { type MyListRepository } from '../repository/my-list-repository';

/**
 * The my-list screen's model: the list operations of the screen, passed through to the
 * repository unchanged, failures included.
 */
export class MyListSM extends ElementaryModel {
  /** `legacy` reaches the older app's list; the reader and SQLite load on its first call. */
  constructor(
    private readonly repository: MyListRepository,
    private readonly legacy: () => Promise<LegacyMyList> = appLegacyList,
  ) {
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
  async checkLegacy(): Promise<MyListItem[]> {
    return (await this.legacy()).checkLegacy();
  }

  /** Empties the older app's personal list once it has been imported. */
  async clearLegacy(): Promise<void> {
    await (await this.legacy()).clearLegacy();
  }

  /**
   * Moves the older app's list into this one: all rows of a pass in one transaction, then the
   * older table emptied. A failure keeps the rows for the next load and adds nothing, so no
   * item is added twice. Never fails and shows nothing.
   */
  async importLegacy(): Promise<void> {
    let step = 'list read';
    try {
      const items = await this.checkLegacy();
      if (items.length === 0) return;
      step = 'list write';
      await this.repository.addAll(items);
      step = 'list clear';
      await this.clearLegacy();
    } catch (error) {
      const kind = error instanceof Error ? error.name : typeof error;
      appLogger.warn(`MyListSM.importLegacy: ${step} failed (${kind})`);
    }
  }
}

const appLegacyList = async (): Promise<LegacyMyList> =>
  (await import('@/discount-cards/legacy-import')).appLegacyImport().myList;
