import { type Subscription } from '@/platform/db';
import { readScope } from '@/platform/di';
import {
  type EntityState,
  EntityStateNotifier,
  StateNotifier,
  type ViewContext,
  WidgetModel,
} from '@/platform/screen';

import { Flushbar, readOverlay, showUndoableRemoval, type TimerOptions } from '@/components';

import { MyListLocalizations, type MyListSM } from '@/my-list';
import { ExceptionRepositoryHandler, MainException } from '@/tavrolin/dto';
import { type MyListItem } from '@/tavrolin/entity';
import { Debouncer, sortOrder } from '@/tavrolin/util';

import { IMyListScope } from '../di/my-list-scope-token';
import {
  type MyListBanners,
  type MyListNavigation,
  MyListNavigationContext,
  pharmacySearchOf,
} from './my-list-navigation';
import { selectionLimit } from './my-list-selection';

const debounceMs = 200;

/** What the list's view reads and calls. */
export interface IMyListSWM {
  readonly localizations: MyListLocalizations;
  /** The list as shown, sorted. */
  readonly medicaments: EntityStateNotifier<readonly MyListItem[]>;
  /** The ticked items, as the list last reported them. */
  readonly selectedMedicaments: StateNotifier<readonly MyListItem[]>;
  readonly isSelectAllVisible: StateNotifier<boolean>;
  toSearch(): void;
  toFindInPharmacies(): void;
  /** Takes every line of the medicament `fullId` away, with the undo banner. */
  remove(fullId: string): void;
  /** Takes the ticked lines away, with the undo banner. */
  removeMany(): void;
  onSelectChanged(items: readonly MyListItem[]): void;
}

function dataOf<T>(state: EntityState<T>): T | undefined {
  return state.kind === 'content' ? state.data : state.previousData;
}

function sorted(items: readonly MyListItem[]): MyListItem[] {
  const list = [...items];
  sortOrder(list);
  return list;
}

/**
 * The failures the screen shows as a banner (the tools area's demonstration error is one too);
 * anything else goes to the crash reporting.
 */
function shownText(error: unknown): string {
  if (error instanceof MainException) return error.errorMsg;
  throw error;
}

/**
 * The my-list tab: the stored list in step with the object database, the older app's list
 * imported on each load, the ticks, the pharmacy search for up to ten ticked items, and deletes
 * with the undo banner. The search, the delete of the ticked lines and the delete of each
 * medicament wait on debouncers of their own, so no action drops another; a line waiting for its
 * banner stays hidden whatever list the database delivers meanwhile.
 */
export class MyListSWM extends WidgetModel<MyListSM> implements IMyListSWM {
  readonly medicaments = new EntityStateNotifier<readonly MyListItem[]>();
  readonly selectedMedicaments = new StateNotifier<readonly MyListItem[]>([]);
  readonly isSelectAllVisible = new StateNotifier(true);
  private readonly _searchDebouncer = new Debouncer(debounceMs);
  private readonly _removeManyDebouncer = new Debouncer(debounceMs);
  /** One per medicament: two swipes of different lines both run. */
  private readonly _removeDebouncers = new Map<string, Debouncer>();
  /** The ids of lines taken away whose undo banner still runs. */
  private readonly _hidden = new Map<number, number>();
  /** The list as last read from the database, hidden lines included. */
  private _stored: readonly MyListItem[] | undefined;
  private _subscription: Subscription | undefined;
  private _unsubscribeVisibility: (() => void) | undefined;
  private _disposed = false;

  constructor(
    model: MyListSM,
    readonly localizations: MyListLocalizations,
    private readonly navigation: MyListNavigation,
    private readonly banners: MyListBanners,
  ) {
    super(model);
  }

  protected override initWidgetModel(): void {
    this._unsubscribeVisibility = this.medicaments.subscribe(this._setSelectAllVisibility);
    this._subscription = this.model.getMyListStream().subscribe({
      next: (items) => this._publishStored(items),
      // The stream's failures come straight from the database, unmapped.
      error: (error: unknown) =>
        this.banners.errorRed(ExceptionRepositoryHandler.map(error).errorMsg),
    });
    void this._loadMyItems();
  }

  protected override disposeWidgetModel(): void {
    this._disposed = true;
    this._subscription?.unsubscribe();
    this._unsubscribeVisibility?.();
    this._searchDebouncer.dispose();
    this._removeManyDebouncer.dispose();
    for (const debouncer of this._removeDebouncers.values()) debouncer.dispose();
  }

  toSearch(): void {
    this.navigation.toSearchTab();
  }

  /** Bound, as the list keeps it. */
  readonly onSelectChanged = (items: readonly MyListItem[]): void => {
    this.selectedMedicaments.accept(items);
  };

  toFindInPharmacies(): void {
    const items = this.selectedMedicaments.value;
    if (items.length > selectionLimit) {
      this.banners.errorRed(this.localizations.listTooBig);
      return;
    }
    this._searchDebouncer.run(() => void this._openPharmacySelection(items));
  }

  /** Bound, as every line keeps it. */
  readonly remove = (fullId: string): void => {
    let debouncer = this._removeDebouncers.get(fullId);
    if (debouncer === undefined) {
      debouncer = new Debouncer(debounceMs);
      this._removeDebouncers.set(fullId, debouncer);
    }
    debouncer.run(() => void this._removeOne(fullId));
  };

  removeMany(): void {
    this._removeManyDebouncer.run(() => void this._removeSelected());
  }

  private readonly _setSelectAllVisibility = (state: EntityState<readonly MyListItem[]>) => {
    this.isSelectAllVisible.accept((dataOf(state)?.length ?? 0) <= selectionLimit);
  };

  private async _loadMyItems(): Promise<void> {
    const shown = dataOf(this.medicaments.value);
    this.medicaments.loading(shown);
    try {
      this._publishStored(await this.model.getMyList());
    } catch (error) {
      // The list stays as it was; the live stream may still deliver it.
      if (shown !== undefined) this.medicaments.content(shown);
      this.banners.errorRed(shownText(error));
    }
    // Silent and never failing; the stream then shows what it added.
    await this.model.importLegacy();
  }

  private async _openPharmacySelection(items: readonly MyListItem[]): Promise<void> {
    // Fails to the crash reporting: the screen stays as it is.
    const location = await this.model.getStoredLocation();
    // Without a stored area there is nothing to search in; the first-launch guard makes one.
    if (location === undefined || items.length === 0 || this._disposed) return;
    this.navigation.openPharmacySelection(pharmacySearchOf(location, items));
  }

  private async _removeOne(fullId: string): Promise<void> {
    const data = dataOf(this.medicaments.value);
    const found = data?.find((item) => item.tnFullId === fullId);
    if (data === undefined || found === undefined) {
      this.banners.errorRed(this.localizations.noSelectedItemsFound);
      return;
    }
    // Every line of the medicament goes, but only the found one is deleted: the others come
    // back once the delete is done.
    const lines = data.filter((item) => item.tnFullId === fullId);
    await this._removeUndoably(lines, [found], {
      name: found.name.toLocaleLowerCase('ru'),
      prefix: `${this.localizations.product} `,
      postFix: this.localizations.removedFromListN(1),
    });
  }

  private async _removeSelected(): Promise<void> {
    const selected = this.selectedMedicaments.value;
    if (selected.length === 0 || dataOf(this.medicaments.value) === undefined) {
      this.banners.errorRed(this.localizations.noSelectedItemsFound);
      return;
    }
    const count = selected.length;
    // The list reports its ticks again for the list without them.
    this.selectedMedicaments.accept([]);
    const [only] = selected;
    await this._removeUndoably(selected, selected, {
      name:
        count === 1 && only !== undefined
          ? only.name.toLocaleLowerCase('ru')
          : this.localizations.removedN(count),
      prefix: count === 1 ? `${this.localizations.product} ` : '',
      postFix: this.localizations.removedFromListN(count),
    });
  }

  /**
   * Hides `lines` at once, shows the undo banner and, unless the user undoes, deletes `deleted`
   * when it ends. A failed delete shows its text and the stored list again.
   */
  private async _removeUndoably(
    lines: readonly MyListItem[],
    deleted: readonly MyListItem[],
    { name, ...options }: TimerOptions & { readonly name: string },
  ): Promise<void> {
    this._hide(lines, 1);
    this._publishShown();
    const cancelled = await this.banners.undoableRemoval(name, options);
    if (cancelled) {
      this._hide(lines, -1);
      this._publishShown();
      return;
    }
    try {
      await this.model.removeMany(deleted.map((item) => item.id));
      this._hide(lines, -1);
      this._publishStored(await this.model.getMyList());
    } catch (error) {
      this._hide(lines, -1);
      this._publishShown();
      this.banners.errorRed(shownText(error));
    }
  }

  /** Counts per id, as two pending deletes may hide the same line. */
  private _hide(lines: readonly MyListItem[], change: 1 | -1): void {
    for (const { id } of lines) {
      const count = (this._hidden.get(id) ?? 0) + change;
      if (count > 0) this._hidden.set(id, count);
      else this._hidden.delete(id);
    }
  }

  private _publishStored(items: readonly MyListItem[]): void {
    this._stored = items;
    this._publishShown();
  }

  private _publishShown(): void {
    const stored = this._stored;
    if (stored === undefined) return;
    this.medicaments.content(sorted(stored.filter((item) => !this._hidden.has(item.id))));
  }
}

/** The tab's view model over the current scope's list model, the texts, navigation and banners. */
export function defaultMyListWMFactory(context: ViewContext): MyListSWM {
  const navigation = context.read(MyListNavigationContext);
  if (navigation === undefined) {
    throw new Error('defaultMyListWMFactory: no list navigation above the screen');
  }
  const overlay = readOverlay(context);
  const banners: MyListBanners = {
    errorRed: (text) => Flushbar.errorRed(overlay, text),
    undoableRemoval: (name, options) => showUndoableRemoval(overlay, name, options),
  };
  return new MyListSWM(
    readScope(context, IMyListScope).myListModel,
    MyListLocalizations.of(context),
    navigation,
    banners,
  );
}
