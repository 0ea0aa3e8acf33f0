import { ScanUnavailable } from '@/platform/barcode';
import { readScope } from '@/platform/di';
import { ImagePickerDenied, type ImageSource } from '@/platform/image-picker';
import { appLogger } from '@/platform/logging';
import {
  EntityStateNotifier,
  StateNotifier,
  type ViewContext,
  WidgetModel,
} from '@/platform/screen';

import { type BoundFlushbar, readFlushbar, TextEditingController } from '@/components';

import { ExceptionRepositoryHandler, MainException } from '@/tavrolin/dto';
import { type User } from '@/tavrolin/entity';

import { IDiscountCardsScope } from '../di/discount-cards-scope-token';
import { DiscountCardsLocalizations } from '../discount-cards-localizations';
import { cardTypes, DiscountCard, unsavedCardId } from './discount-card';
import { type CardContent, type DiscountCardsModel } from './discount-cards-model';
import {
  type ChangeCardArgs,
  type DiscountCardsNavigation,
  DiscountCardsNavigationContext,
  type OpenedRoute,
  type RouteAction,
} from './discount-cards-navigation';
import { isValidEan13 } from './ean13';

/** A scan the user cancelled: the scanner's two ways of saying so. */
const cancelledScans: ReadonlySet<string> = new Set(['', '-1']);

/** What the cards screen's view reads and calls. */
export interface IDiscountCardsWidgetModel {
  readonly localizations: DiscountCardsLocalizations;
  readonly userState: StateNotifier<User | undefined>;
  readonly tavrolinCardsState: StateNotifier<readonly DiscountCard[]>;
  readonly ownCardsState: StateNotifier<readonly DiscountCard[]>;
  readonly partnerCardsState: StateNotifier<readonly DiscountCard[]>;
  /** Content true while the list loads, false once loaded, error after a failed load. */
  readonly loadingState: EntityStateNotifier<boolean>;
  load(): Promise<void>;
  back(): void;
  signIn(): void;
  addNewCard(): void;
  onCard(card: DiscountCard): void;
}

/**
 * The cards screen and its editor: the list in three groups, and one working card that the editor
 * fills with a name, two photos and an EAN-13 barcode, typed or scanned.
 */
export class DiscountCardsWidgetModel
  extends WidgetModel<DiscountCardsModel>
  implements IDiscountCardsWidgetModel
{
  readonly tavrolinCardsState = new StateNotifier<readonly DiscountCard[]>([]);
  readonly ownCardsState = new StateNotifier<readonly DiscountCard[]>([]);
  readonly partnerCardsState = new StateNotifier<readonly DiscountCard[]>([]);
  readonly loadingState = new EntityStateNotifier<boolean>({ kind: 'content', data: false });
  /** The barcode sheet's error under its field. */
  readonly errorState = new StateNotifier<string | undefined>(undefined);
  /** Content true: the editor may save; loading while a save runs. */
  readonly validation = new EntityStateNotifier<boolean>({ kind: 'content', data: false });
  readonly userState = new StateNotifier<User | undefined>(undefined);
  /** True while a delete runs. */
  readonly deleteController = new StateNotifier(false);
  /** The editor's working copy, one object for the view model's whole life. */
  readonly editedCard = new DiscountCard({ id: unsavedCardId, type: cardTypes.own });
  readonly barcodeController = new TextEditingController();
  readonly titleController = new TextEditingController();
  private _cardControllerValue: StateNotifier<DiscountCard | undefined> | undefined;
  private readonly _unsubscribers: (() => void)[] = [];
  // Each load's number: only the latest one started may set the groups.
  private _loads = 0;
  private disposed = false;

  constructor(
    model: DiscountCardsModel,
    readonly localizations: DiscountCardsLocalizations,
    private readonly navigation: DiscountCardsNavigation,
    private readonly flushbar: BoundFlushbar,
    private readonly onPop?: () => void,
  ) {
    super(model);
  }

  /** Gives the working card to the editor; every change sends it again so the editor redraws. */
  get cardController(): StateNotifier<DiscountCard | undefined> {
    this._cardControllerValue ??= new StateNotifier<DiscountCard | undefined>(undefined);
    return this._cardControllerValue;
  }

  protected override initWidgetModel(): void {
    const user = this.model.subToUser(this._subToUser);
    this.userState.accept(user);
    if (user !== undefined) void this._load();
    this.cardController.accept(this.editedCard);
    this._unsubscribers.push(
      this.titleController.subscribe(this._validationCard),
      this.barcodeController.subscribe(this._hideError),
    );
  }

  protected override disposeWidgetModel(): void {
    this.disposed = true;
    this.model.unSubUser(this._subToUser);
    for (const unsubscribe of this._unsubscribers.splice(0)) unsubscribe();
  }

  /** The pull to refresh. */
  load(): Promise<void> {
    return this._load();
  }

  /** The screen's own back: its exit when it was given one, else the search tab. */
  back(): void {
    if (this.onPop === undefined) this.navigation.toSearchTab();
    else this.onPop();
  }

  signIn(): void {
    this.navigation.openSignIn();
  }

  addNewCard(): void {
    this._setContent({});
    this.barcodeController.clear();
    this.titleController.clear();
    this._validationCard();
    this.navigation.openEditor(this._editorArgs({ saveCard: this._saveCard }));
  }

  /** Opens a listed card: its copy in the working card, changeable when it is the user's own. */
  onCard(card: DiscountCard): void {
    this._setContent(card);
    this.titleController.text = card.title ?? '';
    this.barcodeController.clear();
    this._validationCard();
    this.navigation.openEditor(
      this._editorArgs({
        saveCard: (route) =>
          void this._save(route, (content) => this.model.changeCard(card.id, content)),
        delete: (route) => void this._deleteCard(card.id, route),
        deleteController: this.deleteController,
        canChange: card.type === cardTypes.own,
        newCard: false,
      }),
    );
  }

  private _editorArgs(
    own: Pick<ChangeCardArgs, 'saveCard' | 'delete' | 'deleteController' | 'canChange' | 'newCard'>,
  ): ChangeCardArgs {
    return {
      localizations: this.localizations,
      back: this._back,
      controller: this.titleController,
      enterBarcode: this._enterBarcode,
      onBackTap: () => this._choosePicture(false),
      onBackX: () => this._onImageX(false),
      onBarcodeTap: () => void this._scanBarcode(),
      onBarcodeX: this._onBarcodeX,
      onFrontTap: () => this._choosePicture(true),
      onFrontX: () => this._onImageX(true),
      validation: this.validation,
      card: this.cardController,
      ...own,
    };
  }

  private async _load(): Promise<void> {
    this._loads += 1;
    const load = this._loads;
    this.loadingState.content(true);
    let cards: DiscountCard[];
    try {
      cards = await this.model.getCards();
    } catch (error) {
      if (!(error instanceof MainException)) throw error;
      if (this.disposed || load !== this._loads) return;
      this.loadingState.error(error);
      return;
    }
    if (this.disposed || load !== this._loads) return;
    const ofType = (type: string) => cards.filter((card) => card.type === type);
    this.tavrolinCardsState.accept(ofType(cardTypes.tavrolin));
    this.ownCardsState.accept(ofType(cardTypes.own));
    this.partnerCardsState.accept(ofType(cardTypes.partner));
    this.loadingState.content(false);
  }

  /** The editor's back and the photo sheet's "Отменить": the route that asked closes, alone. */
  private readonly _back: RouteAction = (route) => route.close();

  private readonly _saveCard: RouteAction = (route) =>
    void this._save(route, (content) => this.model.addCard(content));

  private async _save(route: OpenedRoute, send: (content: CardContent) => Promise<void>) {
    const content = this._content();
    // The button is enabled only with every value present.
    if (content === undefined) return;
    this.validation.loading();
    try {
      await send(content);
    } catch (error) {
      if (!(error instanceof MainException)) throw error;
      if (this.disposed) return;
      this.flushbar.errorRed(error.errorMsg);
      this._validationCard();
      return;
    }
    this._validationCard();
    if (this.disposed) return;
    route.close();
    await this._load();
  }

  private async _deleteCard(cardId: string, route: OpenedRoute): Promise<void> {
    this.deleteController.accept(true);
    try {
      await this.model.deleteCard(cardId);
    } catch (error) {
      if (!(error instanceof MainException)) throw error;
      this.deleteController.accept(false);
      if (!this.disposed) this.flushbar.errorRed(error.errorMsg);
      return;
    }
    this.deleteController.accept(false);
    if (this.disposed) return;
    route.close();
    await this._load();
  }

  private _choosePicture(isFront: boolean): void {
    this.navigation.openImageSource({
      localization: this.localizations,
      back: this._back,
      makePhoto: (route) => void this._choosePhoto(isFront, route),
      fromFile: (route) => void this._chooseFile(isFront, route),
    });
  }

  private _chooseFile(isFront: boolean, route: OpenedRoute): Promise<void> {
    return this._pickPhoto(isFront, route, 'gallery', this.localizations.galleryAccessDenied);
  }

  private _choosePhoto(isFront: boolean, route: OpenedRoute): Promise<void> {
    return this._pickPhoto(isFront, route, 'camera', this.localizations.photoAccessDenied);
  }

  /**
   * A picture from `source` becomes that side's photo and the sheet closes; a refusal, a
   * cancel or a file that is no picture leaves the photo as it was and the sheet open.
   */
  private async _pickPhoto(
    isFront: boolean,
    route: OpenedRoute,
    source: ImageSource,
    deniedText: string,
  ): Promise<void> {
    let photo: string;
    try {
      const picked = await this.model.imagePicker.pickImage({ source });
      if (picked === undefined) return;
      photo = await this.model.photoOf(picked.bytes);
    } catch (error) {
      if (this.disposed) return;
      if (error instanceof ImagePickerDenied) {
        this.flushbar.errorRed(deniedText);
        return;
      }
      appLogger.warn('DiscountCardsWidgetModel: the picked picture was not taken', error);
      this.flushbar.errorRed(ExceptionRepositoryHandler.map(error).errorMsg);
      return;
    }
    this._setImage(photo, isFront);
    if (!this.disposed) route.close();
  }

  private _setImage(photo: string, isFront: boolean): void {
    if (isFront) this.editedCard.imageFront = photo;
    else this.editedCard.imageBack = photo;
    this._emitCard();
    this._validationCard();
  }

  private _onImageX(isFront: boolean): void {
    if (isFront) this.editedCard.imageFront = undefined;
    else this.editedCard.imageBack = undefined;
    this._validationCard();
    this._emitCard();
  }

  private async _scanBarcode(): Promise<void> {
    let code: string;
    try {
      code = await this.model.barcodeScanner.scanBarcode({ cancelText: this.localizations.back });
    } catch (error) {
      // Without a camera the tile would do nothing at all: say so.
      if (!(error instanceof ScanUnavailable)) {
        appLogger.error('DiscountCardsWidgetModel._scanBarcode: the scanner failed', error);
      }
      if (!this.disposed) this.flushbar.errorRed(this.localizations.scanError);
      return;
    }
    if (cancelledScans.has(code)) return;
    if (!isValidEan13(code)) {
      if (!this.disposed) this.flushbar.errorRed(this.localizations.scanError);
      return;
    }
    this.barcodeController.text = code;
    this.editedCard.barcode = code;
    this._emitCard();
    this._validationCard();
  }

  private readonly _enterBarcode = (): void => {
    this.navigation.openBarcodeSheet({
      localization: this.localizations,
      controller: this.barcodeController,
      errorState: this.errorState,
      add: this._addBarcode,
    });
  };

  private readonly _addBarcode: RouteAction = (route) => {
    const code = this.barcodeController.text;
    if (!isValidEan13(code)) {
      this.errorState.accept(this.localizations.errorBarcode);
      return;
    }
    this.errorState.accept(undefined);
    this.editedCard.barcode = code;
    this._validationCard();
    this._emitCard();
    route.close();
  };

  private readonly _onBarcodeX = (): void => {
    this.editedCard.barcode = undefined;
    this._validationCard();
    this.barcodeController.clear();
    this._emitCard();
  };

  private readonly _hideError = (): void => {
    this.errorState.accept(undefined);
  };

  /** Saving is allowed with a name (a blank counts), both photos and a barcode. */
  private readonly _validationCard = (): void => {
    this.validation.content(this._content() !== undefined);
  };

  private _content(): CardContent | undefined {
    const { barcode, imageFront, imageBack } = this.editedCard;
    const title = this.titleController.text;
    if (title === '' || barcode === undefined || barcode === '') return undefined;
    if (imageFront === undefined || imageFront === '') return undefined;
    if (imageBack === undefined || imageBack === '') return undefined;
    return { barcode, imageFront, imageBack, title };
  }

  private _setContent(
    card: Partial<Pick<DiscountCard, 'title' | 'imageFront' | 'imageBack' | 'barcode'>>,
  ) {
    this.editedCard.title = card.title;
    this.editedCard.imageFront = card.imageFront;
    this.editedCard.imageBack = card.imageBack;
    this.editedCard.barcode = card.barcode;
    this._emitCard();
  }

  /** None, then the card again: the editor redraws although the object is the same. */
  private _emitCard(): void {
    this.cardController.accept(undefined);
    this.cardController.accept(this.editedCard);
  }

  private readonly _subToUser = (user: User | undefined): void => {
    const hadNone = this.userState.value === undefined;
    this.userState.accept(user);
    // A sign-in while the screen is open loads the cards; a sign-out only shows the invitation.
    if (user !== undefined && hadNone) void this._load();
  };
}

export type DiscountCardsFactoryArgs = {
  /** The screen's exit, run by its back; without one, back shows the search tab. */
  readonly onPop?: () => void;
};

export function defaultDiscountCardsWMFactory(
  context: ViewContext,
  { onPop }: DiscountCardsFactoryArgs = {},
): DiscountCardsWidgetModel {
  const navigation = context.read(DiscountCardsNavigationContext);
  if (navigation === undefined) {
    throw new Error('defaultDiscountCardsWMFactory: no cards navigation above the screen');
  }
  return new DiscountCardsWidgetModel(
    readScope(context, IDiscountCardsScope).discountCardsModel,
    DiscountCardsLocalizations.of(context),
    navigation,
    readFlushbar(context),
    onPop,
  );
}
