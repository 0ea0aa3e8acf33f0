/*
 * Drives the home tab: it mirrors the stored user and search area into notifiers for the view and
 * turns taps into pushed routes or banners. `initWidgetModel` subscribes to both values and starts
 * the version check in the background; `disposeWidgetModel` undoes the subscriptions. Work that
 * continues after an await looks at `mounted` first, so a closed tab neither shows a banner nor
 * opens a screen.
 */
import { readScope } from '@/platform/di';
import { pushRoute, readScreenNavigator, type ScreenNavigator } from '@/platform/navigation';
import {
  EntityStateNotifier,
  StateNotifier,
  type ViewContext,
  WidgetModel,
} from '@/platform/screen';

import { type BoundFlushbar, readFlushbar } from '@/components';

import { closableDiscountCardsRoute } from '@/discount-cards/routes';
import {
  type ChooseFrom,
  defaultSearchAreaScreenWMFactory,
  SearchAreaScreen,
} from '@/finding-medicament';
import { FeedbackFormScreen, SearchMedicamentScreen } from '@/finding-medicament/routes';
import { defaultUpdateSWMFactory, UpdatingRoute } from '@/profile';
import { MainException } from '@/tavrolin/dto';
import { type Location, type User } from '@/tavrolin/entity';
import { Debouncer } from '@/tavrolin/util';

import { IMainScreenScope } from '../di/main-screen-scope';
import { MainScreenLocalizations } from '../main-screen-localizations';
import { type SearchM } from './search-m';
import { isNewerBuild } from './version-check';

/** What the home tab's view reads and calls. */
export interface ISearchSWM {
  readonly localizations: MainScreenLocalizations;
  /**
   * Content while the stored area has a city, otherwise an error without a cause, which stands for
   * "not chosen yet".
   */
  readonly userCity: EntityStateNotifier<Location>;
  readonly isAuthState: StateNotifier<boolean>;
  getDistrictTitle(location: Location): string;
  onSearchMedicamentTap(): void;
  onSelectCityTap(): void;
  onSelectDistrictTap(): void;
  onPositionTap(): void;
  onEmailTap(): void;
  toDiscountCards(): void;
}

/**
 * The home tab: the stored search area, the entries to the search and to the area choice, the
 * discount cards of a signed-in user, and the check of the installed build against the service's.
 */
export class SearchSWM extends WidgetModel<SearchM> implements ISearchSWM {
  readonly userCity = new EntityStateNotifier<Location>();
  readonly isAuthState = new StateNotifier(false);
  private readonly _debouncer = new Debouncer(200);
  private mounted = false;

  constructor(
    model: SearchM,
    readonly localizations: MainScreenLocalizations,
    private readonly navigator: ScreenNavigator,
    private readonly flushbar: BoundFlushbar,
  ) {
    super(model);
  }

  get searchModel(): SearchM {
    return this.model;
  }

  protected override initWidgetModel(): void {
    // Set before the version check starts, since that check gives up after its first await when
    // this is false.
    this.mounted = true;
    this.userCity.loading();
    this.isAuthState.accept(this.model.subToUser(this._subToUser));
    // The listener is registered and then called by hand with the current area, so the loading
    // state set above ends within this call even if the area never changes.
    this._subLocation(this.model.subToLocation(this._subLocation));
    void this._checkActualAppVersion();
  }

  protected override disposeWidgetModel(): void {
    this.mounted = false;
    // Removal needs the very function that was added, which is why both listeners are fields and
    // not methods wrapped at each use.
    this.model.unSubUser(this._subToUser);
    this.model.unSubLocation(this._subLocation);
    this._debouncer.dispose();
  }

  /** "Все районы" when every district of the city is chosen, else the chosen names. */
  getDistrictTitle(location: Location): string {
    const { city, districts } = location;
    if (city === undefined || city.name === '' || districts === undefined) return '';
    if (districts.length === 0) return '';
    // Compared by count: three chosen of the city's three give "Все районы", while two of three
    // give their names, in the order of the chosen list.
    if (districts.length === city.districts.length) return this.localizations.allDistricts;
    return districts.map((district) => district.name).join(', ');
  }

  onSearchMedicamentTap(): void {
    if (!this.hasCity()) {
      this.flushbar.errorRed(this.localizations.chooseSearchArea);
      return;
    }
    void pushRoute(this.navigator, new SearchMedicamentScreen());
  }

  onSelectCityTap(): void {
    void this.openSearchArea('city');
  }

  onSelectDistrictTap(): void {
    // Districts belong to a city, so without one the tap ends in a banner; choosing a city has no
    // such condition.
    if (!this.hasCity()) {
      this.flushbar.errorRed(this.localizations.chooseSearchArea);
      return;
    }
    void this.openSearchArea('district');
  }

  /** The whole choice from the region page, with its page indicator. */
  onPositionTap(): void {
    void pushRoute(this.navigator, new SearchAreaScreen());
  }

  onEmailTap(): void {
    // Two taps 100 ms apart open one form, as both fall within the debouncer's 200 ms.
    this._debouncer.run(() => void this.openFeedbackForm());
  }

  /** The cards screen, whose back closes it again. */
  toDiscountCards(): void {
    void pushRoute(this.navigator, closableDiscountCardsRoute());
  }

  private hasCity(): boolean {
    // Loading and error both count as no city, so taps are refused until an area with a city has
    // arrived.
    const state = this.userCity.value;
    return state.kind === 'content' && state.data.city !== undefined;
  }

  private openSearchArea(chooseFrom: ChooseFrom): Promise<unknown> {
    return pushRoute(
      this.navigator,
      new SearchAreaScreen({
        // Opens the choice at the given step and without the page indicator, unlike
        // `onPositionTap`, which keeps the route's default factory.
        wmFactory: (context) =>
          defaultSearchAreaScreenWMFactory(context, { chooseFrom, showPagination: false }),
      }),
    );
  }

  private async openFeedbackForm(): Promise<void> {
    const result = await pushRoute(this.navigator, new FeedbackFormScreen());
    // The form may stay open for long, and the tab can be disposed of meanwhile.
    if (!this.mounted) return;
    // The form's result decides the banner: a text is shown as success, a `MainException` as an
    // error, and anything else, such as `undefined` from a plain back, shows nothing.
    if (typeof result === 'string') {
      this.flushbar.success(result, { hideAdditionalInfo: true });
    } else if (result instanceof MainException) {
      this.flushbar.errorRed(result.errorMsg);
    }
  }

  private async _checkActualAppVersion(): Promise<void> {
    try {
      const info = await this.model.loadCompanyInfo();
      if (!this.mounted) return;
      const build = await this.model.getBuildNumber();
      // Checked again because reading the build number is a second await. With build '57', a
      // service version of '58' goes on to the update screen, while '57', '56' and '57a' stop
      // here.
      if (!this.mounted || !isNewerBuild(build, info.appCurrentVersion)) return;
      // Read here and captured by the factory below, which passes it on to the update screen's
      // view model.
      const isRequired = info.forcedUpdate;
      await pushRoute(
        this.navigator,
        new UpdatingRoute({
          wmFactory: (context) => defaultUpdateSWMFactory(context, { isRequired }),
        }),
      );
    } catch (error) {
      // A failed settings request must not stand in the user's way: the check is silent.
      if (!(error instanceof MainException)) throw error;
    }
  }

  /**
   * Called on each change of the user; a missing or empty phone gives `false`, the same as no
   * user.
   */
  private readonly _subToUser = (user: User | undefined): void => {
    this.isAuthState.accept(user !== undefined && user.phone !== undefined && user.phone !== '');
  };

  /**
   * An arrow field, so `this` stays bound when the notifier calls it. An area without a city is
   * treated like no area at all.
   */
  private readonly _subLocation = (location: Location | undefined): void => {
    if (location?.city === undefined) this.userCity.error(undefined);
    else this.userCity.content(location);
  };
}

/**
 * Takes every dependency from the view context, so the scope, the texts, the navigator and the
 * banners must all be provided above the screen.
 */
export function defaultSearchWMFactory(context: ViewContext): SearchSWM {
  return new SearchSWM(
    readScope(context, IMainScreenScope).searchModel,
    MainScreenLocalizations.of(context),
    readScreenNavigator(context),
    readFlushbar(context),
  );
}
