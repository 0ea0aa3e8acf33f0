import { createContext, use } from 'react';

import { type ViewContext } from '@/platform/screen';

import { canonicalLocaleName } from '@/components';

import { type ArgumentMessages, textsClass } from '@/tavrolin/texts';

import { cartMessagesEn } from './messages.en';
import { type CartMessageKey, type cartMessagesRu, type CartMessageTable } from './messages.ru';

// The Russian texts come with the cart pages' chunk (`provideAllCartMessages`): nothing before
// those pages shows one. Until then the accessors are there, and reading one fails.
const cartKeys: readonly CartMessageKey[] = [
  'additionalBonus',
  'addToCartEvent',
  'atLeastOneItemMustExist',
  'attentionDescription',
  'bestChoice',
  'byList',
  'cart',
  'cartDescription',
  'change',
  'cheapest',
  'choose',
  'confirmPharmacy',
  'continueOrder',
  'currency',
  'currencyWithValue',
  'dateOrderIssue',
  'enterAddress',
  'enterPromo',
  'error',
  'errorOrderEvent',
  'findMedicaments',
  'fromYouN',
  'goBack',
  'goBackToCart',
  'goBackToOrder',
  'goods',
  'goToCart',
  'incorrectAmount',
  'inStore',
  'ItemsN',
  'logIn',
  'logInToUseCart',
  'makeOrder',
  'nearest',
  'nGoods',
  'noCartItemsFound',
  'noDeliveryPointSelected',
  'noOrderPharmacyFound',
  'onMap',
  'openBefore',
  'orderCompleted',
  'orderCreating',
  'orderCreatingScreen',
  'orderDelivery',
  'orderDeliveryInfo',
  'orderError',
  'orderTotalSum',
  'personalAccount',
  'pharmacyNotFound',
  'recommendedCall',
  'remove',
  'removeAll',
  'screenName',
  'selectAll',
  'selectAtLeastOneMedicament',
  'selectedDeliveryEvent',
  'successfulOrderEvent',
  'toDeliveryScreen',
  'toOrderCreatingEvent',
  'total',
  'totalSum',
  'youCreatingOrder',
  'youHaveGoods',
  'youHaveNBonuses',
  'yourOrderCompleted',
];

// The Russian texts are the defaults `provideAllCartMessages` gives; no table overrides them.
const tables: Readonly<Record<string, CartMessageTable>> = {
  ru: {},
  en: cartMessagesEn,
};

// The platform's deprecated language codes, mapped before the supported languages are checked.
const deprecatedLanguages: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi' };

function languageOf(locale: string): string {
  // split always yields a first part.
  const language = (locale.split(/[-_]/)[0] as string).toLowerCase();
  return deprecatedLanguages[language] ?? language;
}

// Integers go in as their plain decimal text; "value" arguments of any kind in their text form.
const counted = (count: number) => ({ n: count, text: String(count) });

const cartArguments = {
  nGoods: counted,
  /** "На сумму от ", the sum and the currency sign. */
  totalSum: (a: string, b: string) => ({ a, b }),
  inStore: (n: number, m: number) => ({ n: String(n), m: String(m) }),
  /** The distance text, already formatted. */
  fromYouN: (distance: string) => ({ distance }),
  ItemsN: counted,
  currencyWithValue: (value: unknown) => ({ value: String(value) }),
  youHaveNBonuses: counted,
  dateOrderIssue: (value: unknown) => ({ value: String(value) }),
  /** The number of other order services with lines in the basket. */
  cartDescription: counted,
  /** The phone number the SMS go to. */
  orderCompleted: (value: unknown) => ({ value: String(value) }),
  yourOrderCompleted: (orderNumber: number) => ({ text: String(orderNumber) }),
  /** The order service's name ends the sentence. */
  attentionDescription: (value: unknown) => ({ value: String(value) }),
  youCreatingOrder: (value: unknown) => ({ value: String(value) }),
} satisfies ArgumentMessages<typeof cartMessagesRu>;

/** The cart package's texts in the view tree; `undefined` means no provider above. */
export const CartLocalizationsContext = createContext<CartLocalizations | undefined>(undefined);

/** The cart package's texts: the cart tab, the order screen, the pick-up point choice. */
export class CartLocalizations extends textsClass<typeof cartMessagesRu, typeof cartArguments>(
  'CartLocalizations',
  { keys: cartKeys, texts: {}, arguments: cartArguments },
) {
  static readonly delegate = Object.freeze({
    supportedLocales: Object.freeze(['ru', 'en']),
    isSupported: (locale: string): boolean => Object.hasOwn(tables, languageOf(locale)),
    load: (locale: string): CartLocalizations => CartLocalizations.load(locale),
    // The tables are compiled in, so loaded texts never go stale.
    shouldReload: (): boolean => false,
  });

  /** The texts of the locale's canonical name ("ru" for "ru_RU", which has no table). */
  static load(locale: string): CartLocalizations {
    const name = canonicalLocaleName(locale);
    const table = tables[name] ?? tables[languageOf(name)];
    if (table === undefined) throw new Error(`CartLocalizations.load: no texts for ${locale}`);
    return new CartLocalizations(table);
  }

  /** The texts provided above a view model's screen; fails when the view tree has none. */
  static of(context: ViewContext): CartLocalizations {
    const texts = CartLocalizations.maybeOf(context);
    if (texts === undefined) throw new Error('CartLocalizations.of: no texts above');
    return texts;
  }

  static maybeOf(context: ViewContext): CartLocalizations | undefined {
    return context.read(CartLocalizationsContext);
  }
}

/** The cart package's texts for a view; fails when none are provided above. */
export function useCartLocalizations(): CartLocalizations {
  const texts = use(CartLocalizationsContext);
  if (texts === undefined) throw new Error('useCartLocalizations: no texts above');
  return texts;
}
