import { type BarcodeScanner, LazyBarcodeScanner } from '@/platform/barcode';
import { encodeBase64 } from '@/platform/files';
import { type ImageCompressor, LazyImageCompressor } from '@/platform/image-compression';
import { type ImagePicker, LazyImagePicker } from '@/platform/image-picker';
import { appLogger } from '@/platform/logging';
import { ElementaryModel } from '@/platform/screen';

import { ExceptionRepositoryHandler } from '@/tavrolin/dto';
import { type User } from '@/tavrolin/entity';
import { parseDecimalInteger } from '@/tavrolin/parsers';
import { type IUserNotifier } from '@/tavrolin/user-notifier';
import { FormatError } from '@/tavrolin/util';

import { _compressAndGetFile } from './card-photo';
import { type DiscountCard } from './discount-card';
import { type DiscountCardsRepository } from './discount-cards-repository';

type UserListener = (user: User | undefined) => void;

/** The city the list asks for without a chosen one. */
const defaultCityId = '2';

/** The phone facilities the cards use; tests pass stand-ins. */
export type DiscountCardsPlatform = {
  readonly imagePicker?: ImagePicker;
  readonly barcodeScanner?: BarcodeScanner;
  readonly compressor?: ImageCompressor;
};

/** The card fields a save sends, all texts. */
export type CardContent = {
  readonly barcode: string;
  readonly imageFront: string;
  readonly imageBack: string;
  readonly title: string;
};

/**
 * The cards of the signed-in user on the server, shared by every cards screen. Every server
 * operation's failure comes out as a `MainException`.
 */
export class DiscountCardsModel extends ElementaryModel {
  readonly imagePicker: ImagePicker;
  readonly barcodeScanner: BarcodeScanner;
  readonly compressor: ImageCompressor;
  // The older app's cards move in one run at a time: a list request that comes while one runs
  // waits for it, so that no card is uploaded twice before its row is gone.
  private legacyImport: Promise<void> | undefined;

  constructor(
    private readonly repository: DiscountCardsRepository,
    private readonly userNotifier: IUserNotifier,
    platform: DiscountCardsPlatform = {},
  ) {
    super();
    this.imagePicker = platform.imagePicker ?? new LazyImagePicker();
    this.barcodeScanner = platform.barcodeScanner ?? new LazyBarcodeScanner();
    this.compressor = platform.compressor ?? new LazyImageCompressor();
  }

  /** The user's cards, after the older app's cards have moved to the server. */
  getCards(): Promise<DiscountCard[]> {
    return ExceptionRepositoryHandler.guard(async () => {
      await this._importLegacyCards();
      return this.repository.getCards({ cityId: this._cityId() });
    });
  }

  /** Saves a new card; the id the server gives it is not needed. */
  addCard({ barcode, imageFront, imageBack, title }: CardContent): Promise<void> {
    return ExceptionRepositoryHandler.guard(async () => {
      await this.repository.addCard({ title, barcode, imageFront, imageBack });
    });
  }

  changeCard(
    cardId: string,
    { barcode, imageFront, imageBack, title }: CardContent,
  ): Promise<void> {
    return ExceptionRepositoryHandler.guard(() =>
      this.repository.changeCard({ cardId, title, barcode, imageFront, imageBack }),
    );
  }

  deleteCard(cardId: string): Promise<void> {
    return ExceptionRepositoryHandler.guard(() => this.repository.deleteCard({ cardId }));
  }

  /** The picked picture's bytes as a card stores them: Base64, compressed above 2 MiB. */
  async photoOf(bytes: Uint8Array): Promise<string> {
    return encodeBase64(await _compressAndGetFile(bytes, this.compressor));
  }

  subToUser(listener: UserListener): User | undefined {
    this.userNotifier.user.addListener(listener);
    return this.userNotifier.user.value;
  }

  unSubUser(listener: UserListener): void {
    this.userNotifier.user.removeListener(listener);
  }

  private _importLegacyCards(): Promise<void> {
    this.legacyImport ??= this._checkLegacy().finally(() => {
      this.legacyImport = undefined;
    });
    return this.legacyImport;
  }

  /**
   * Uploads each of the older app's cards and then removes its row; a card that fails stays for
   * the next list. Never fails: the list request follows whatever happens here.
   */
  private async _checkLegacy(): Promise<void> {
    let cards: DiscountCard[];
    try {
      cards = await this.repository.getLegacyCards();
    } catch (error) {
      appLogger.warn('DiscountCardsModel._checkLegacy: the older cards could not be read', error);
      return;
    }
    for (const card of cards) {
      try {
        await this.addCard({
          barcode: card.barcode ?? '',
          imageFront: card.imageFront ?? '',
          imageBack: card.imageBack ?? '',
          title: card.title ?? '',
        });
        await this.repository.deleteFromLegacyDatabase(card);
      } catch (error) {
        appLogger.warn('DiscountCardsModel._checkLegacy: an older card stays for later', error);
      }
    }
  }

  private _cityId(): number {
    const id = this.userNotifier.location.value?.city?.id ?? defaultCityId;
    const cityId = parseDecimalInteger(id);
    if (cityId === undefined)
      throw new FormatError('DiscountCardsModel: the city id is no integer');
    return cityId;
  }
}
