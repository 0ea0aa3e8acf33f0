import { createContext, use } from 'react';

import { type ViewContext } from '@/platform/screen';

import { textsClass } from '@/tavrolin/texts';

import { type DiscountCardsMessageKey, type discountCardsMessagesRu } from './messages.ru';

// The Russian texts come with the cards' pages' chunk (`provideAllDiscountCardsMessages`): no page
// before it shows one. Until then the accessors are there, and reading one fails.
const discountCardsKeys: readonly DiscountCardsMessageKey[] = [
  'add',
  'addCard',
  'back',
  'backSide',
  'barcode',
  'cancel',
  'cardName',
  'change',
  'delete',
  'downloadPicture',
  'enterBarcode',
  'errorBarcode',
  'frontSide',
  'galleryAccessDenied',
  'makePhoto',
  'myCards',
  'myDiscountCards',
  'partnerCards',
  'photoAccessDenied',
  'save',
  'scanBarcode',
  'scanError',
  'signIn',
  'signInDescription',
  'tavrolinCard',
  'youHaveNotCards',
];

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
export class DiscountCardsLocalizations extends textsClass<typeof discountCardsMessagesRu, object>(
  'DiscountCardsLocalizations',
  { keys: discountCardsKeys, texts: {} },
) {
  static readonly delegate = Object.freeze({
    supportedLocales: Object.freeze(['ru']),
    isSupported: (locale: string): boolean => languageOf(locale) === 'ru',
    load: (locale: string): DiscountCardsLocalizations => DiscountCardsLocalizations.load(locale),
    // The table is compiled in, so loaded texts never go stale.
    shouldReload: (): boolean => false,
  });

  /** There is no table but the Russian one, so every locale shows it. */
  static load(_locale: string): DiscountCardsLocalizations {
    return new DiscountCardsLocalizations({});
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
}

/** The cards' texts for a view; fails when none are provided above. */
export function useDiscountCardsLocalizations(): DiscountCardsLocalizations {
  const texts = use(DiscountCardsLocalizationsContext);
  if (texts === undefined) throw new Error('useDiscountCardsLocalizations: no texts above');
  return texts;
}
