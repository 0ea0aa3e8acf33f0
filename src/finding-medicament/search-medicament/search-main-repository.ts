import { z } from 'zod/mini';

import { type AppDb } from '@/tavrolin/app/db';
import { ExceptionRepositoryHandler } from '@/tavrolin/dto';
import { type Location, SearchHistoryItemData } from '@/tavrolin/entity';
import { type IUserNotifier } from '@/tavrolin/user-notifier';

import { type MedShortName } from './med-short-name';
import { mapHistoryItem, mapHistoryItemData, type SearchHistoryItem } from './search-history-item';
import { type _SearchMedicamentClient } from './search-medicament-client';

/** The history keeps this many entries, one per short name. */
export const searchHistoryLimit = 15;

/** The search screen's data: short-name suggestions, the search history, the stored area. */
export class SearchMainRepository {
  constructor(
    readonly client: _SearchMedicamentClient,
    readonly database: AppDb,
    readonly userNotifier: IUserNotifier,
  ) {}

  /**
   * The short names of the area that match `text`, in the server's order. The result screen asks
   * for the synonyms of an international name with an empty text and its `mnnId`.
   */
  getMedicamentsShortName(
    cityId: number,
    districtId: string | null,
    text: string,
    { mnnId = null }: { readonly mnnId?: number | null } = {},
  ): Promise<MedShortName[]> {
    return ExceptionRepositoryHandler.guard(async () => {
      const reply = await this.client.getMedicamentsShortName({ text, cityId, districtId, mnnId });
      // The reader comes with the first answer: start-up builds this repository, asks it nothing.
      const { MedShortNameDataJson } = await import('./med-short-name');
      return z
        .array(MedShortNameDataJson)
        .parse(reply.result)
        .map((data) => data.toDomain());
    });
  }

  /** Every entry, the newest first. */
  getSearchHistory(): Promise<SearchHistoryItem[]> {
    return ExceptionRepositoryHandler.guard(async () => {
      const rows = await this.database.box(SearchHistoryItemData).getAll();
      return rows
        .sort((a, b) => b.date.getTime() - a.date.getTime())
        .map((row) => mapHistoryItem(row));
    });
  }

  getStoredLocation(): Location | undefined {
    return this.userNotifier.location.value;
  }

  /**
   * Puts `item` on top of the history: an entry of the same short name gives way to it, else the
   * oldest entry once the history is full. One write, so a failure leaves the history as it was.
   */
  saveHistoryItem(item: SearchHistoryItem): Promise<void> {
    return ExceptionRepositoryHandler.guard(() =>
      this.database.writeTransaction(async () => {
        const box = this.database.box(SearchHistoryItemData);
        // Rows no read can show go, or they would take places of the history for good.
        await box.removeUnreadable();
        const same = await box.query({ property: 'id', equals: item.id }).getFirst();
        if (same !== undefined) {
          await box.remove(same.recordId);
        } else if ((await box.count()) >= searchHistoryLimit) {
          const oldest = await box.query().getFirst();
          if (oldest !== undefined) await box.remove(oldest.recordId);
        }
        await box.put(mapHistoryItemData(item));
      }),
    );
  }
}
