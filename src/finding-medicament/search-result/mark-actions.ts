import { type StateNotifier } from '@/platform/screen';

import { FavoriteItem } from '@/favorites';
import { MainException } from '@/tavrolin/dto';
import { type MyListItem } from '@/tavrolin/entity';
import { Debouncer } from '@/tavrolin/util';

import {
  logResultEvent,
  type ResultActionHost,
  showMainException,
  showSignInPrompt,
} from './result-action-host';

const debounceMs = 200;

/**
 * The star of the app bar. Marks change at once and the favourites list confirms or corrects
 * them later; a removal waits out its undo banner before anything is sent.
 */
export class FavoriteActions {
  // Its own: a tap on another debounced control must not swallow a pending star tap.
  private readonly debouncer = new Debouncer(debounceMs);

  constructor(
    private readonly host: ResultActionHost,
    private readonly isFavorite: StateNotifier<boolean>,
    /** The price the favourite is stored with: the first shown pharmacy's, or empty. */
    private readonly firstPrice: () => string,
  ) {}

  onFavoriteTap(): void {
    // Every tap of a burst sees the same mark, so the last one decides.
    const remove = this.isFavorite.value;
    this.debouncer.run(() => void (remove ? this.removeFavorite() : this.addFavorite()));
  }

  dispose(): void {
    this.debouncer.dispose();
  }

  private async addFavorite(): Promise<void> {
    const { texts, model, medicamentName, fullNameId } = this.host;
    if (fullNameId === 0) {
      this.host.view?.showErrorRed(texts.itemNotFoundInN(texts.favorites));
      return;
    }
    const item = new FavoriteItem({
      name: medicamentName,
      id: String(fullNameId),
      price: this.firstPrice(),
      mnnId: '',
      shortNameId: '',
    });
    let added: boolean;
    try {
      added = await model.addFavorite(item);
    } catch (error) {
      if (!(error instanceof MainException)) throw error;
      this.isFavorite.accept(false);
      this.showAddFailure(error);
      return;
    }
    this.isFavorite.accept(added);
    if (!added) {
      showSignInPrompt(this.host, texts.saveFavorites);
      return;
    }
    this.host.view?.showSuccess(medicamentName, { suffixText: texts.addedToFavorites });
    logResultEvent(texts.addToFavorites);
    await model.showAppReview();
  }

  private showAddFailure(error: MainException): void {
    const view = this.host.view;
    if (view === undefined) return;
    view.showErrorRed(
      error.kind === 'networkError' ? this.host.texts.favoriteNetworkError : error.errorMsg,
    );
  }

  private async removeFavorite(): Promise<void> {
    const { texts, model, medicamentName, fullNameId } = this.host;
    const view = this.host.view;
    if (view === undefined) return;
    this.isFavorite.accept(false);
    const undone = await view.showUndoableRemoval(medicamentName.toLocaleLowerCase('ru'));
    if (undone) {
      this.isFavorite.accept(true);
      return;
    }
    // Marked again by a favourites update meanwhile: the server still holds it, as shown.
    if (this.isFavorite.value) return;
    model.deleteFavorite(String(fullNameId)).catch((error: unknown) => {
      showMainException(this.host, error);
    });
    logResultEvent(texts.removeFromFavorites);
  }
}

/** The list icon of the app bar: the variant on or off the personal list, removal with undo. */
export class ListActions {
  /** A write of the list is under way: a tap meanwhile would store the variant twice. */
  private writing = false;
  /** Removals waiting out their undo banners: the variant is stored until they end. */
  private pendingRemovals = 0;

  constructor(
    private readonly host: ResultActionHost,
    private readonly isInList: StateNotifier<boolean>,
    private readonly item: MyListItem,
  ) {}

  onListTap(): void {
    if (this.writing) return;
    if (this.isInList.value) void this.removeItem(this.item.tnFullId);
    // Still stored: marked again, the pending removal keeps it, as an undo would.
    else if (this.pendingRemovals > 0) this.isInList.accept(true);
    else void this.addItem(this.item);
  }

  private async addItem(item: MyListItem): Promise<void> {
    const { texts, model, medicamentName, fullNameId } = this.host;
    if (fullNameId === 0) {
      this.host.view?.showErrorRed(texts.itemNotFoundInN(texts.myList));
      return;
    }
    this.writing = true;
    try {
      await model.add(item);
    } catch (error) {
      showMainException(this.host, error);
      return;
    } finally {
      this.writing = false;
    }
    this.isInList.accept(true);
    this.host.view?.showSuccess(medicamentName);
    logResultEvent(texts.addToList);
    await model.showAppReview();
  }

  private async removeItem(tnFullId: string): Promise<void> {
    const { texts, model, medicamentName } = this.host;
    const view = this.host.view;
    if (view === undefined) return;
    this.isInList.accept(false);
    this.pendingRemovals += 1;
    const undone = await view.showUndoableRemoval(medicamentName.toLocaleLowerCase('ru'), {
      postFix: texts.removedFromList,
    });
    this.pendingRemovals -= 1;
    if (undone) {
      this.isInList.accept(true);
      return;
    }
    if (this.isInList.value) return;
    this.writing = true;
    const removal = model.removeByFullId(tnFullId);
    logResultEvent(texts.removeFromList);
    try {
      await removal;
    } catch (error) {
      showMainException(this.host, error);
    } finally {
      this.writing = false;
    }
  }
}
