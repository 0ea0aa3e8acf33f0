import { readScope } from '@/platform/di';
import { readScreenNavigator, type ScreenNavigator } from '@/platform/navigation';
import { StateNotifier, type ViewContext, WidgetModel } from '@/platform/screen';

import { MainException } from '@/tavrolin/dto';
import { type City, type District, type Location, type Region } from '@/tavrolin/entity';
import { LatestRequest } from '@/tavrolin/util';

import { IFindingMedicamentScope } from '../di/finding-medicament-scope';
import { FindingMedicamentLocalizations } from '../finding-medicament-localizations';
import { dataOf, emptyListState, type ListState } from './list-state';
import { PageController } from './page-controller';
import { type SearchAreaSM } from './search-area-sm';

/** The page at which the choice starts when only part of the area is to change. */
export type ChooseFrom = 'city' | 'district';

export type SearchAreaFactoryArgs = {
  readonly chooseFrom?: ChooseFrom;
  /** Runs once an area is stored, before the screen closes. */
  readonly onResult?: () => void | Promise<void>;
  readonly showPagination?: boolean;
};

/** The pager's pages, in order. */
export const searchAreaPages = { regions: 0, cities: 1, districts: 2, notFound: 3 } as const;

const startPages = {
  regions: searchAreaPages.regions,
  city: searchAreaPages.cities,
  district: searchAreaPages.districts,
} as const;

/** What the search-area screen's view reads and calls. */
export interface ISearchAreaSWM {
  readonly localizations: FindingMedicamentLocalizations;
  readonly pageIndexState: StateNotifier<number>;
  readonly showPagination: boolean;
  readonly chooseFrom: ChooseFrom | undefined;
  readonly selectedDistricts: readonly District[];
  readonly regionsState: ListState<Region>;
  readonly citiesState: ListState<City>;
  readonly districtsState: ListState<District>;
  readonly controller: PageController;
  readonly firstLaunch: StateNotifier<boolean>;
  loadRegions(options?: { readonly hasError?: boolean }): Promise<void>;
  goToCityPage(region: Region): Promise<void>;
  goToDistrictPage(city: City): Promise<void>;
  toNextPage(districts: readonly District[]): Promise<void>;
  goToPreviousPage(): Promise<void>;
  closeScreen(): void;
}

/**
 * The search-area choice: region, city and districts on a pager of four pages, the check that
 * the area has pharmacies, and the stored area. A failure without connection puts every list
 * into its error view; any other failure of the check moves on to the not-found page, whose
 * button goes back to the lists as they were.
 */
export class SearchAreaSWM extends WidgetModel<SearchAreaSM> implements ISearchAreaSWM {
  readonly pageIndexState = new StateNotifier(0);
  readonly showPagination: boolean;
  readonly chooseFrom: ChooseFrom | undefined;
  selectedDistricts: readonly District[] = [];
  readonly locationState = new StateNotifier<Location | undefined>(undefined);
  readonly regionsState = emptyListState<Region>();
  readonly citiesState = emptyListState<City>();
  readonly districtsState = emptyListState<District>();
  private readonly onResult: (() => void | Promise<void>) | undefined;
  /** The pager, at the start page of `chooseFrom`; made with the view model, as the view reads it. */
  readonly controller: PageController;
  /** Opened by the first-launch guard or the rebuilder, which wait for an area. */
  readonly firstLaunch: StateNotifier<boolean>;
  private _loadedCities: readonly City[] = [];
  private _selectedCity: City | undefined;
  private _selectedRegion: Region | undefined;
  /** The city lists asked for: a region tapped while another's cities load wins over it. */
  private readonly citiesRequest = new LatestRequest();
  private mounted = false;

  constructor(
    model: SearchAreaSM,
    readonly localizations: FindingMedicamentLocalizations,
    private readonly navigator: ScreenNavigator,
    { chooseFrom, onResult, showPagination = true }: SearchAreaFactoryArgs = {},
  ) {
    super(model);
    this.chooseFrom = chooseFrom;
    this.onResult = onResult;
    this.showPagination = showPagination;
    this.controller = new PageController(startPages[chooseFrom ?? 'regions']);
    this.firstLaunch = new StateNotifier(onResult !== undefined);
  }

  get searchAreaModel(): SearchAreaSM {
    return this.model;
  }

  protected override initWidgetModel(): void {
    this.mounted = true;
    this._loadedCities = [];
    this._userLocationListener(this.model.subToLocation(this._userLocationListener));
    this._defineInitialPage();
  }

  protected override disposeWidgetModel(): void {
    this.mounted = false;
    this.citiesRequest.close();
    this.model.unSubLocation(this._userLocationListener);
    this.controller.dispose();
  }

  async loadRegions({ hasError = false }: { readonly hasError?: boolean } = {}): Promise<void> {
    try {
      if (hasError) {
        this.regionsState.loading(dataOf(this.regionsState.value));
        this.districtsState.loading(dataOf(this.districtsState.value));
        this.citiesState.loading(dataOf(this.citiesState.value));
        if (this.chooseFrom === undefined) void this._setPage();
      }
      this.regionsState.loading(dataOf(this.regionsState.value));
      this.regionsState.content(await this.model.getRegions());
      const location = this.locationState.value;
      // With a stored area its city and districts are filled in advance, whatever page shows.
      if (dataOf(this.citiesState.value) === undefined && location !== undefined) {
        await this._skipToDistrictPage(location);
      }
    } catch (error) {
      if (!(error instanceof MainException)) throw error;
      this._setNetworkErrorStates(error);
    }
  }

  async goToCityPage(region: Region): Promise<void> {
    const regions = dataOf(this.regionsState.value);
    this.regionsState.loading(regions);
    // Chosen before the page moves: a city tapped while the page slides in needs its region.
    this._selectedRegion = region;
    // A failure leaves the city list in its error view, which the next page then shows.
    await this._loadCities(region.id);
    await this.movePage(this.pageIndexState.value + 1);
    this.regionsState.content(regions ?? []);
  }

  async goToDistrictPage(city: City): Promise<void> {
    const cities = dataOf(this.citiesState.value);
    if (cities === undefined) return;
    this.citiesState.loading(cities);
    this._selectedCity = city;
    const districts = cities.find((loaded) => loaded.id === city.id)?.districts ?? [];
    this.districtsState.content(districts);
    // A city without districts, and any city in city mode, takes the whole city at once.
    if (this.chooseFrom === 'city' || districts.length === 0) {
      await this.toNextPage(city.districts);
      return;
    }
    await this.movePage(this.pageIndexState.value + 1);
    this.citiesState.content(cities);
  }

  async toNextPage(districts: readonly District[]): Promise<void> {
    this.districtsState.loading(dataOf(this.districtsState.value));
    try {
      const city = this.selectedCity;
      await this.model.getPharmacies(city.id, districts.map((district) => district.id).join(','));
      await this.model.addCity(city, districts, this.selectedRegion);
      await this.onResult?.();
      this.closeScreen();
    } catch (error) {
      if (!(error instanceof MainException)) throw error;
      if (!this.mounted) return;
      // No connection: the page shown turns into its error view and stays.
      if (error.kind === 'networkError') {
        this._setNetworkErrorStates(error);
        return;
      }
      await this.showNotFound(districts);
    }
  }

  async goToPreviousPage(): Promise<void> {
    const index = this.pageIndexState.value;
    if (index === searchAreaPages.notFound) {
      // Back to the districts; a city without any was checked straight from the city page.
      const districts = dataOf(this.districtsState.value) ?? [];
      const fromCities = this.chooseFrom !== 'district' && districts.length === 0;
      await this.movePage(fromCities ? searchAreaPages.cities : searchAreaPages.districts);
    } else if (index > 0) await this.movePage(index - 1);
    else this.closeScreen();
  }

  closeScreen(): void {
    this.navigator.pop();
  }

  private get selectedCity(): City {
    if (this._selectedCity === undefined) throw new Error('SearchAreaSWM: no city chosen');
    return this._selectedCity;
  }

  private get selectedRegion(): Region {
    if (this._selectedRegion === undefined) throw new Error('SearchAreaSWM: no region chosen');
    return this._selectedRegion;
  }

  private _defineInitialPage(): void {
    const location = this.locationState.value;
    switch (this.chooseFrom) {
      case undefined:
        void this.loadRegions();
        return;
      case 'city':
        this.pageIndexState.accept(searchAreaPages.cities);
        if (location?.region === undefined) {
          void this.loadRegions();
          return;
        }
        this._selectedRegion = location.region;
        void this._loadCities(location.region.id);
        return;
      case 'district':
        this.selectedDistricts = location?.districts ?? [];
        this.pageIndexState.accept(searchAreaPages.districts);
        if (location === undefined) return;
        void this._skipToDistrictPage(location);
        void this.loadRegions();
        return;
    }
  }

  /** False when a newer city list was asked for meanwhile: its reply is dropped. */
  private async _loadCities(regionId: string): Promise<boolean> {
    const isCurrent = this.citiesRequest.start();
    this.citiesState.loading(dataOf(this.citiesState.value));
    try {
      const cities = await this.model.getCities(regionId);
      if (!isCurrent()) return false;
      this.citiesState.content(cities);
      this._loadedCities = cities;
    } catch (error) {
      if (!(error instanceof MainException)) throw error;
      if (!isCurrent()) return false;
      this._setNetworkErrorStates(error);
    }
    return true;
  }

  private async _skipToDistrictPage(location: Location): Promise<void> {
    this.districtsState.loading(location.city?.districts);
    const region = location.region;
    if (region === undefined) return;
    // Overtaken by a region the user tapped, or by a later start of this step: it has the say.
    if (dataOf(this.citiesState.value) === undefined && !(await this._loadCities(region.id))) {
      return;
    }
    if (location.city !== undefined) {
      this._selectedCity = location.city;
      this._selectedRegion = region;
    }
    const cities = this.citiesState.value;
    if (cities.kind === 'error') {
      this.districtsState.error(cities.error);
      return;
    }
    const cityId = location.city?.id;
    this.districtsState.content(
      this._loadedCities.find((city) => city.id === cityId)?.districts ?? [],
    );
  }

  private _setPage(): Promise<void> {
    return this.movePage(searchAreaPages.regions);
  }

  /** A failed check: the lists stay as they were, the checked districts ticked again. */
  private showNotFound(checked: readonly District[]): Promise<void> {
    this.selectedDistricts = checked;
    this.citiesState.content(dataOf(this.citiesState.value));
    this.districtsState.content(dataOf(this.districtsState.value));
    return this.movePage(searchAreaPages.notFound);
  }

  /** Every list shows the failure until a refresh; nothing once the screen is gone. */
  private _setNetworkErrorStates(error: MainException): void {
    if (!this.mounted) return;
    this.citiesState.error(error);
    this.regionsState.error(error);
    this.districtsState.error(error);
  }

  private movePage(index: number): Promise<void> {
    this.pageIndexState.accept(index);
    return this.controller.animateToPage(index);
  }

  private readonly _userLocationListener = (location: Location | undefined): void => {
    if (location === undefined) return;
    this.locationState.accept(location);
    if (location.city !== undefined) this._selectedCity = location.city;
  };
}

export function defaultSearchAreaScreenWMFactory(
  context: ViewContext,
  args: SearchAreaFactoryArgs = {},
): SearchAreaSWM {
  return new SearchAreaSWM(
    readScope(context, IFindingMedicamentScope).searchAreaModel,
    FindingMedicamentLocalizations.of(context),
    readScreenNavigator(context),
    args,
  );
}
