import { readScope } from '@/platform/di';
import {
  EntityStateNotifier,
  StateNotifier,
  type ViewContext,
  WidgetModel,
} from '@/platform/screen';

import { TextEditingController } from '@/components';

import { MainException } from '@/tavrolin/dto';
import { type Location } from '@/tavrolin/entity';
import { LatestRequest } from '@/tavrolin/util';

import { IFindingMedicamentScope } from '../di/finding-medicament-scope';
import { FindingMedicamentLocalizations } from '../finding-medicament-localizations';
import {
  readPageNavigation,
  readScreenNavigation,
  type ScreenNavigation,
} from '../screen-navigation';
import { type VariantChoiceArgs } from '../search-result/search-result-navigation';
import { cityIdOf, districtIdsOf } from './area-request';
import { historyDistrictsOf } from './history-districts';
import { type MedShortName } from './med-short-name';
import { SearchHistoryItem } from './search-history-item';
import {
  type SearchMedicamentNavigation,
  SearchMedicamentNavigationContext,
} from './search-medicament-navigation';
import { type SearchMedicamentSM } from './search-medicament-sm';

/** Suggestions are asked for from this many typed characters on. */
export const suggestionMinLength = 3;

/** The city the variant choice asks for when the stored area has none, or none with an integer id. */
const fallbackCityId = 2;

/** The suggestions: content without data until the first request. */
export type ShortNamesState = EntityStateNotifier<readonly MedShortName[] | undefined>;

export interface ISearchMedicamentSWM {
  readonly texts: FindingMedicamentLocalizations;
  readonly controller: TextEditingController;
  /** A list (an empty one too) shows the history; null shows the suggestions. */
  readonly searchHistory: StateNotifier<readonly SearchHistoryItem[] | null>;
  readonly medShortName: ShortNamesState;
  toDetailedScreen(name: string, id: string): Promise<void>;
  closeScreen(): void;
  clearTextField(): void;
}

/**
 * The search screen: the history while fewer than three characters are typed, the server's
 * suggestions from then on. Only the reply to the latest request is shown: requests overlap, and
 * one that comes back after a newer one has started is dropped.
 */
export class SearchMedicamentSWM
  extends WidgetModel<SearchMedicamentSM>
  implements ISearchMedicamentSWM
{
  readonly controller = new TextEditingController();
  readonly searchHistory = new StateNotifier<readonly SearchHistoryItem[] | null>(null);
  readonly medShortName: ShortNamesState = new EntityStateNotifier<
    readonly MedShortName[] | undefined
  >({ kind: 'content', data: undefined });
  location: Location | undefined;
  private readonly latestRequest = new LatestRequest();
  private disposed = false;
  private removeControllerListener: (() => void) | undefined;

  constructor(
    model: SearchMedicamentSM,
    readonly texts: FindingMedicamentLocalizations,
    private readonly navigation: ScreenNavigation,
    private readonly routes: SearchMedicamentNavigation,
  ) {
    super(model);
  }

  protected override initWidgetModel(): void {
    void this._setSearchCity();
    // The controller tells only of changes of the text, so a move of the cursor asks nothing.
    this.removeControllerListener = this.controller.subscribe(this._controllerListener);
    void this._loadHistory();
  }

  protected override disposeWidgetModel(): void {
    this.disposed = true;
    this.latestRequest.close();
    this.removeControllerListener?.();
  }

  async toDetailedScreen(name: string, id: string): Promise<void> {
    const { location } = this;
    if (location === undefined) return;
    const cityId = cityIdOf(location) ?? fallbackCityId;
    const districtIds = districtIdsOf(location);
    const choice = { medicamentName: name, shortNameId: id, cityId, districtIds };
    await this._pushRouteAndSaveHistory(choice, location, name, id);
  }

  closeScreen(): void {
    this.navigation.pop();
  }

  clearTextField(): void {
    this.controller.clear();
  }

  private async _setSearchCity(): Promise<void> {
    const location = await this.model.getCurrentLocation();
    if (location !== undefined) this.location = location;
  }

  private readonly _controllerListener = (): void => {
    const { location } = this;
    const cityId = location === undefined ? undefined : cityIdOf(location);
    if (location === undefined || cityId === undefined) {
      void this._loadHistory();
      return;
    }
    const { text } = this.controller;
    if (text.length >= suggestionMinLength) {
      void this._loadShortNames(cityId, districtIdsOf(location), text);
    } else {
      void this._loadHistory();
    }
  };

  private async _loadShortNames(
    cityId: number,
    districtIds: string | null,
    text: string,
  ): Promise<void> {
    const isCurrent = this.latestRequest.start();
    this.searchHistory.accept(null);
    this.medShortName.loading(this.shownShortNames());
    try {
      const names = await this.model.getMedShortNames(cityId, districtIds, text);
      if (!isCurrent()) return;
      this.medShortName.content(names);
    } catch (error) {
      if (!(error instanceof MainException)) throw error;
      if (!isCurrent()) return;
      this.medShortName.error(error);
    }
  }

  private async _loadHistory(): Promise<void> {
    const isCurrent = this.latestRequest.start();
    try {
      const history = await this.model.getSearchHistory();
      if (!isCurrent()) return;
      this.searchHistory.accept(history);
    } catch (error) {
      if (!(error instanceof MainException)) throw error;
      if (!isCurrent()) return;
      this.medShortName.error(error);
    }
  }

  private async _pushRouteAndSaveHistory(
    choice: VariantChoiceArgs,
    location: Location,
    name: string,
    id: string,
  ): Promise<void> {
    const result = await this.routes.openVariantChoice(choice);
    if (result instanceof MainException) {
      if (!this.disposed) this.navigation.showError(result.errorMsg);
      return;
    }
    const districts = historyDistrictsOf(location, this.texts.allDistricts);
    const city = location.city?.name ?? '';
    // A failure to store goes on to the app's handler of uncaught errors: nothing shows here.
    await this.model.saveHistoryItem(new SearchHistoryItem(name, city, districts, id));
  }

  private shownShortNames(): readonly MedShortName[] | undefined {
    const state = this.medShortName.value;
    return state.kind === 'content' ? state.data : state.previousData;
  }
}

export function defaultSearchMedScreenWMFactory(context: ViewContext): SearchMedicamentSWM {
  return new SearchMedicamentSWM(
    readScope(context, IFindingMedicamentScope).searchModel,
    FindingMedicamentLocalizations.of(context),
    readScreenNavigation(context),
    readPageNavigation(
      context,
      SearchMedicamentNavigationContext,
      'defaultSearchMedScreenWMFactory',
    ),
  );
}
