import { readScope } from '@/platform/di';
import {
  type EntityState,
  EntityStateNotifier,
  StateNotifier,
  type ViewContext,
  WidgetModel,
} from '@/platform/screen';

import { readOverlay, showUndoableRemoval } from '@/components';

import { MainException } from '@/tavrolin/dto';
import { type Location, type User } from '@/tavrolin/entity';
import { type FavoriteItem, type Favorites, type ObservableValue } from '@/tavrolin/user-notifier';
import { sortOrder } from '@/tavrolin/util';

import { IFavoritesScope } from '../di/favorites-scope-token';
import { FavoritesLocalizations } from '../favorites-localizations';
import { type FavoritesM } from './favorites-m';
import { type FavoritesNavigation, FavoritesNavigationContext } from './favorites-navigation';
import { type LegacyFavoritesSource } from './legacy-favorites-source';
import { resultArgsOf } from './result-args';

export type FavoritesList = readonly FavoriteItem[];

/** The five-second undo banner of one removal: true when the user tapped "Отменить". */
export type UndoableRemoval = (name: string) => Promise<boolean>;

export type RemoveOptions = {
  /** The list area shows only the loading layer until the list is read again. */
  readonly hideLoading?: boolean;
  /** With a name the favourite goes at once and is deleted only when its undo banner ends. */
  readonly name?: string;
};

/** What the favourites tab's view reads and calls. */
export interface IFavoritesSWM {
  readonly texts: FavoritesLocalizations;
  readonly userState: StateNotifier<User | undefined>;
  readonly favorites: EntityStateNotifier<FavoritesList>;
  /** The list is at its top: the big title shows. */
  readonly showTitle: StateNotifier<boolean>;
  loadFavorites(): Promise<void>;
  removeItem(id: string, options?: RemoveOptions): Promise<void>;
  removeAll(): Promise<void>;
  toResult(item: FavoriteItem): void;
  signIn(): void;
  toSearch(): void;
  onScroll(offset: number, maxOffsetWithoutTitle: number): void;
}

/** The list a state shows: its data, or what it still shows while loading or failed. */
export function listOf(state: EntityState<FavoritesList>): FavoritesList | undefined {
  return state.kind === 'content' ? state.data : state.previousData;
}

function sorted(list: Iterable<FavoriteItem>): FavoritesList {
  const items = [...list];
  sortOrder(items);
  return items;
}

/**
 * The favourites tab: the current module's list, sorted by name, removal with undo, clearing,
 * and the way to a favourite's pharmacies.
 */
export class FavoritesSWM extends WidgetModel<FavoritesM> implements IFavoritesSWM {
  readonly userState = new StateNotifier<User | undefined>(undefined);
  readonly favorites = new EntityStateNotifier<FavoritesList>();
  readonly showTitle = new StateNotifier(true);
  private readonly _location: ObservableValue<Location | undefined>;
  /** The module whose `items` `_favoriteListener` hears. */
  private _listened: Favorites | undefined;
  /** Ids whose undo banners run: no list shown meanwhile brings them back. */
  private readonly _pending = new Map<string, number>();
  /** The module's list the content shows now, sorted: the same list again needs no new sort. */
  private _shownSource: FavoritesList | undefined;
  // Each load's number: only the latest one started may show its answer or its failure.
  private _loads = 0;
  private _disposed = false;

  constructor(
    model: FavoritesM,
    readonly texts: FavoritesLocalizations,
    private readonly navigation: FavoritesNavigation,
    private readonly undoableRemoval: UndoableRemoval,
    private readonly legacyFavorites: LegacyFavoritesSource,
  ) {
    super(model);
    this._location = model.userNotifier.location;
    this._listened = model.userNotifier.favorites.value;
  }

  protected override initWidgetModel(): void {
    this.userState.accept(this.model.subToUser(this._subToUser));
    void this.loadFavorites();
    this.model.userNotifier.favorites.addListener(this._favoriteModuleListener);
    this._listened?.items.addListener(this._favoriteListener);
  }

  protected override disposeWidgetModel(): void {
    this._disposed = true;
    this.model.unSubUser(this._subToUser);
    this.model.userNotifier.favorites.removeListener(this._favoriteModuleListener);
    this._listened?.items.removeListener(this._favoriteListener);
  }

  async loadFavorites(): Promise<void> {
    if (this.userState.value === undefined) return;
    this._loads += 1;
    const load = this._loads;
    this.favorites.loading(listOf(this.favorites.value));
    let items: FavoritesList;
    try {
      await this._loadLegacyFavorites();
      items = await this.model.load();
    } catch (error) {
      if (!(error instanceof MainException)) throw error;
      if (load === this._loads) this.favorites.error(error);
      return;
    }
    if (load === this._loads) this._show(items);
  }

  async removeItem(id: string, { hideLoading = false, name }: RemoveOptions = {}): Promise<void> {
    if (name === undefined) {
      await this._unFavorite(id, hideLoading);
      return;
    }
    const list = listOf(this.favorites.value);
    if (list === undefined || list.length === 0) return;
    const removed = list.filter((item) => item.id === id);
    this._hold(id, 1);
    this._showOwn(list.filter((item) => item.id !== id));
    const undone = await this.undoableRemoval(name.toLocaleLowerCase('ru'));
    this._hold(id, -1);
    if (undone) {
      const shown = listOf(this.favorites.value) ?? [];
      const back = removed.filter((item) => !shown.some((other) => other.id === item.id));
      this._showOwn(sorted([...shown, ...back]));
      void this.loadFavorites();
      return;
    }
    await this._unFavorite(id, hideLoading);
  }

  async removeAll(): Promise<void> {
    const list = listOf(this.favorites.value);
    if (list === undefined || list.length === 0) return;
    await this.removeItem(list.map((item) => item.id).join(','));
  }

  toResult(item: FavoriteItem): void {
    this.navigation.openResult(resultArgsOf(item, this._location.value));
  }

  signIn(): void {
    this.navigation.openSignIn();
  }

  toSearch(): void {
    this.navigation.toSearchTab();
  }

  /**
   * Away from the top the title folds, but only when the list still overflows without it: else
   * the list would fit, spring back to its top and unfold the title, its end out of reach.
   */
  onScroll(offset: number, maxOffsetWithoutTitle: number): void {
    if (offset <= 0) this.showTitle.accept(true);
    // A pixel to spare: a fraction of one could round the offset back to the top.
    else if (maxOffsetWithoutTitle >= 1) this.showTitle.accept(false);
  }

  /** The older app's favourites, moved to the server before the list is read; never fails. */
  private _loadLegacyFavorites(): Promise<void> {
    return this.legacyFavorites(() => (this.model.hasModule ? this.model : undefined));
  }

  private async _unFavorite(id: string, hideLoading: boolean): Promise<void> {
    this.favorites.loading(hideLoading ? undefined : listOf(this.favorites.value));
    try {
      // The module reads the list again; its new list arrives through `_favoriteListener`.
      await this.model.remove(id);
    } catch (error) {
      if (!(error instanceof MainException)) throw error;
      if (!this._disposed) this.favorites.error(error);
    }
  }

  private _hold(id: string, change: 1 | -1): void {
    const count = (this._pending.get(id) ?? 0) + change;
    if (count > 0) this._pending.set(id, count);
    else this._pending.delete(id);
  }

  /** A list of the module's, sorted, without the favourites whose undo banners run. */
  private _show(list: FavoritesList): void {
    // The read that a load awaits has already reached the list through `_favoriteListener`.
    const same =
      list === this._shownSource &&
      this._pending.size === 0 &&
      this.favorites.value.kind === 'content';
    if (same) return;
    this.favorites.content(sorted(list.filter((item) => !this._pending.has(item.id))));
    this._shownSource = list;
  }

  /** A list of the view model's own making, shown as it is. */
  private _showOwn(list: FavoritesList): void {
    this.favorites.content(list);
    this._shownSource = undefined;
  }

  private readonly _subToUser = (user: User | undefined): void => {
    this.userState.accept(user);
    void this.loadFavorites();
  };

  private readonly _favoriteModuleListener = (module: Favorites | undefined): void => {
    if (module !== this._listened) {
      this._listened?.items.removeListener(this._favoriteListener);
      module?.items.addListener(this._favoriteListener);
      this._listened = module;
    }
    this._favoriteListener(module?.items.value);
  };

  private readonly _favoriteListener = (list: FavoritesList | undefined): void => {
    this._show(list ?? []);
  };
}

/** The tab's view model, from the package's scope and texts and the navigation of its page. */
export function defaultFavoritesWMFactory(context: ViewContext): FavoritesSWM {
  const scope = readScope(context, IFavoritesScope);
  const navigation = context.read(FavoritesNavigationContext);
  if (navigation === undefined) {
    throw new Error('defaultFavoritesWMFactory: no favourites navigation above the screen');
  }
  const overlay = readOverlay(context);
  return new FavoritesSWM(
    scope.favoritesModel,
    FavoritesLocalizations.of(context),
    navigation,
    (name) => showUndoableRemoval(overlay, name),
    scope.legacyFavorites,
  );
}
