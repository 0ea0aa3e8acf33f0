/*
 * Passes the search screen's reads and its one write on to the repository, each inside the same
 * guard. It keeps no state besides the repository, so the order of calls and the dropping of late
 * replies are left to the view model.
 */
import { ElementaryModel } from '@/platform/screen';

import { ExceptionRepositoryHandler } from '@/tavrolin/dto';
import { type Location } from '@/tavrolin/entity';

import { type MedShortName } from './med-short-name';
import { type SearchHistoryItem } from './search-history-item';
import { type SearchMainRepository } from './search-main-repository';

/** The search screen's model: every failure leaves it as a `MainException`. */
export class SearchMedicamentSM extends ElementaryModel {
  constructor(readonly repository: SearchMainRepository) {
    super();
  }

  getMedShortNames(
    cityId: number,
    districtIds: string | null,
    text: string,
  ): Promise<MedShortName[]> {
    // The repository is called from inside the callback, so an error thrown before its promise
    // exists is raised within the guard as well.
    return ExceptionRepositoryHandler.guard(() =>
      this.repository.getMedicamentsShortName(cityId, districtIds, text),
    );
  }

  getSearchHistory(): Promise<SearchHistoryItem[]> {
    return ExceptionRepositoryHandler.guard(() => this.repository.getSearchHistory());
  }

  /**
   * Undefined when no area is stored; the view model then keeps its own `location` unset and sends
   * no suggestion request.
   */
  getCurrentLocation(): Promise<Location | undefined> {
    return ExceptionRepositoryHandler.guard(() => this.repository.getStoredLocation());
  }

  saveHistoryItem(item: SearchHistoryItem): Promise<void> {
    return ExceptionRepositoryHandler.guard(() => this.repository.saveHistoryItem(item));
  }
}
