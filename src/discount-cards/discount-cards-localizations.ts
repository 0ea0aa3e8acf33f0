import { createContext, use } from 'react';

import { type ViewContext } from '@/platform/screen';

import { type DiscountCardsMessageKey } from './messages.ru';

// The Russian texts come with the cards' pages' chunk (`provideDiscountCardsMessages`): no page
// before it shows one.
let ownTexts: Readonly<Partial<Record<DiscountCardsMessageKey, string>>> = {};

/** Makes the package's Russian table the one the texts read. */
export function provideDiscountCardsMessages(
  texts: Readonly<Record<DiscountCardsMessageKey, string>>,
): void {
  ownTexts = texts;
}

// The platform's deprecated language codes, mapped before the supported language is checked.
const deprecatedLanguages: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi' };

function languageOf(locale: string): string {
  // split always yields a first part.
  const language = (locale.split(/[-_]/)[0] as string).toLowerCase();
  return deprecatedLanguages[language] ?? language;
}

/** The cards' texts in the view tree; `undefined` means no provider above. */
export const DiscountCardsLocalizationsContext = createContext<
  DiscountCardsLocalizations | undefined
>(undefined);

/** The discount-cards package's texts: Russian only, whatever the locale. */
export class DiscountCardsLocalizations {
  static readonly delegate = Object.freeze({
    supportedLocales: Object.freeze(['ru']),
    isSupported: (locale: string): boolean => languageOf(locale) === 'ru',
    load: (locale: string): DiscountCardsLocalizations => DiscountCardsLocalizations.load(locale),
    // The table is compiled in, so loaded texts never go stale.
    shouldReload: (): boolean => false,
  });

  private constructor() {}

  /** There is no table but the Russian one, so every locale shows it. */
  static load(_locale: string): DiscountCardsLocalizations {
    return new DiscountCardsLocalizations();
  }

  /** The texts provided above a view model's screen; fails when the view tree has none. */
  static of(context: ViewContext): DiscountCardsLocalizations {
    const texts = DiscountCardsLocalizations.maybeOf(context);
    if (texts === undefined) throw new Error('DiscountCardsLocalizations.of: no texts above');
    return texts;
  }

  static maybeOf(context: ViewContext): DiscountCardsLocalizations | undefined {
    return context.read(DiscountCardsLocalizationsContext);
  }

  get add(): string {
    return this.text('add');
  }

  get addCard(): string {
    return this.text('addCard');
  }

  get back(): string {
    return this.text('back');
  }

  get backSide(): string {
    return this.text('backSide');
  }

  get barcode(): string {
    return this.text('barcode');
  }

  get cancel(): string {
    return this.text('cancel');
  }

  get cardName(): string {
    return this.text('cardName');
  }

  get change(): string {
    return this.text('change');
  }

  get delete(): string {
    return this.text('delete');
  }

  get downloadPicture(): string {
    return this.text('downloadPicture');
  }

  get enterBarcode(): string {
    return this.text('enterBarcode');
  }

  get errorBarcode(): string {
    return this.text('errorBarcode');
  }

  get frontSide(): string {
    return this.text('frontSide');
  }

  get galleryAccessDenied(): string {
    return this.text('galleryAccessDenied');
  }

  get makePhoto(): string {
    return this.text('makePhoto');
  }

  get myCards(): string {
    return this.text('myCards');
  }

  get myDiscountCards(): string {
    return this.text('myDiscountCards');
  }

  get partnerCards(): string {
    return this.text('partnerCards');
  }

  get photoAccessDenied(): string {
    return this.text('photoAccessDenied');
  }

  get save(): string {
    return this.text('save');
  }

  get scanBarcode(): string {
    return this.text('scanBarcode');
  }

  get scanError(): string {
    return this.text('scanError');
  }

  get signIn(): string {
    return this.text('signIn');
  }

  get signInDescription(): string {
    return this.text('signInDescription');
  }

  get tavrolinCard(): string {
    return this.text('tavrolinCard');
  }

  get youHaveNotCards(): string {
    return this.text('youHaveNotCards');
  }

  private text(key: DiscountCardsMessageKey): string {
    const text = ownTexts[key];
    if (text === undefined) {
      throw new Error(`DiscountCardsLocalizations.${key}: read before the cards' texts loaded`);
    }
    return text;
  }
}

/** The cards' texts for a view; fails when none are provided above. */
export function useDiscountCardsLocalizations(): DiscountCardsLocalizations {
  const texts = use(DiscountCardsLocalizationsContext);
  if (texts === undefined) throw new Error('useDiscountCardsLocalizations: no texts above');
  return texts;
}
