import { createContext, use } from 'react';

import { PrecompiledMessages } from '@/platform/intl';
import { type ViewContext } from '@/platform/screen';

import { type CardLocalizations, cardLocalizations } from './card-localizations';
import {
  type ComponentMessageKey,
  componentMessagesRu,
  type ComponentMessageTable,
  componentOwnTexts,
} from './messages.ru';
import { compiledMessages } from './messages.ru?icu';

// The kit ships Russian only; other packages register their own tables and never see these.
const tables: Readonly<Record<string, ComponentMessageTable>> = { ru: componentMessagesRu };

/** The locale name the kit's lookups run with; set by `ComponentLocalizations.load`. */
let messageLocale: string | undefined;

/**
 * "ru_RU" for "ru-RU", "ru_ru" or "ru_RU"; a bare language stays as it is. A country part
 * shorter than four characters is a region and is upper-cased; a longer one (a script) is kept.
 */
export function canonicalLocaleName(locale: string): string {
  const separator = locale.search(/[-_]/);
  if (separator < 0) return locale;
  const language = locale.slice(0, separator);
  const rest = locale.slice(separator + 1);
  // "ru_" names a country that is there but empty.
  if (rest === '') return language;
  if (locale.length <= 4) return locale;
  return `${language}_${rest.length < 4 ? rest.toUpperCase() : rest}`;
}

function languageOf(localeName: string): string {
  // split always yields a first part.
  return (localeName.split(/[-_]/)[0] as string).toLowerCase();
}

// The platform's deprecated language codes; none is Russian, but a lookup must not mistake them.
const deprecatedLanguages: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi' };

/** The best table for a locale name: the name itself, then its language. */
function tableFor(localeName: string | undefined): ComponentMessageTable | undefined {
  if (localeName === undefined) return undefined;
  if (Object.hasOwn(tables, localeName)) return tables[localeName];
  const language = languageOf(localeName);
  return Object.hasOwn(tables, language) ? tables[language] : undefined;
}

// The plural categories are the Russian ones whatever table the template came from: the own
// copies are Russian too.
const messages = new PrecompiledMessages(compiledMessages, 'ru', 'ComponentLocalizations');

function lookup(key: ComponentMessageKey): string {
  // A locale without a table shows the accessor's own text.
  return (tableFor(messageLocale) ?? componentOwnTexts)[key];
}

/**
 * The kit's texts in the view tree. The root view provides the loaded texts here; `undefined`
 * means no provider above, which `of` and `useComponentLocalizations` report.
 */
export const ComponentLocalizationsContext = createContext<ComponentLocalizations | undefined>(
  undefined,
);

/** The kit's texts. The instance holds nothing: every text is looked up when read. */
export class ComponentLocalizations {
  /** What the root view needs to load these texts for the app's locale. */
  static readonly delegate = Object.freeze({
    supportedLocales: Object.freeze(['ru']),
    isSupported: (locale: string): boolean => {
      const language = languageOf(locale);
      return (deprecatedLanguages[language] ?? language) === 'ru';
    },
    load: (locale: string): ComponentLocalizations => ComponentLocalizations.load(locale),
    // The table is compiled in, so loaded texts never go stale.
    shouldReload: (): boolean => false,
  });

  /** Makes the kit's lookups run with `locale` and returns the texts at once. */
  static load(locale: string): ComponentLocalizations {
    messageLocale = canonicalLocaleName(locale);
    return new ComponentLocalizations();
  }

  /** The texts provided above a view model's screen; fails when the view tree has none. */
  static of(context: ViewContext): ComponentLocalizations {
    return required(ComponentLocalizations.maybeOf(context));
  }

  /** The texts provided above a view model's screen, or undefined. */
  static maybeOf(context: ViewContext): ComponentLocalizations | undefined {
    return context.read(ComponentLocalizationsContext);
  }

  get addInList(): string {
    return lookup('addInList');
  }

  get addToCart(): string {
    return lookup('addToCart');
  }

  get all(): string {
    return lookup('all');
  }

  get allTime(): string {
    return lookup('allTime');
  }

  /** The cards' own texts: names of their glyph-only controls. */
  get cards(): CardLocalizations {
    return cardLocalizations;
  }

  get cancel(): string {
    return lookup('cancel');
  }

  get complain(): string {
    return lookup('complain');
  }

  get creator(): string {
    return lookup('creator');
  }

  get currency(): string {
    return lookup('currency');
  }

  /** "от " + a formatted price + " ₽ / шт.". */
  currencyValuePerItem(value: string): string {
    return messages.format(lookup('currencyValuePerItem'), { value });
  }

  get ended(): string {
    return lookup('ended');
  }

  get find(): string {
    return lookup('find');
  }

  get from(): string {
    return lookup('from');
  }

  fromN(value: string): string {
    return messages.format(lookup('fromN'), { value });
  }

  get fromYou(): string {
    return lookup('fromYou');
  }

  get goToList(): string {
    return lookup('goToList');
  }

  get inCart(): string {
    return lookup('inCart');
  }

  get inShop(): string {
    return lookup('inShop');
  }

  get iz(): string {
    return lookup('iz');
  }

  get linkLaunchFailed(): string {
    return lookup('linkLaunchFailed');
  }

  get makeOrder(): string {
    return lookup('makeOrder');
  }

  get many(): string {
    return lookup('many');
  }

  /** "Минимальный заказ - " + the sum + " " + the word "рубль" in the form the sum takes. */
  minOrderSum(sum: number): string {
    return messages.format(lookup('minOrderSum'), { n: sum, text: String(sum) });
  }

  /** The count of goods with its word; "Нет товаров" for 0. */
  nGoods(count: number): string {
    return messages.format(lookup('nGoods'), { n: count, text: String(count) });
  }

  get openBefore(): string {
    return lookup('openBefore');
  }

  openPharmacyLink(name: string): string {
    return messages.format(lookup('openPharmacyLink'), { name });
  }

  perItem(value: string): string {
    return messages.format(lookup('perItem'), { value });
  }

  phoneNotification(phone: string): string {
    return messages.format(lookup('phoneNotification'), { phone });
  }

  get proceed(): string {
    return lookup('proceed');
  }

  get product(): string {
    return lookup('product');
  }

  get refresh(): string {
    return lookup('refresh');
  }

  get remove(): string {
    return lookup('remove');
  }

  get removedFromFavorite(): string {
    return lookup('removedFromFavorite');
  }

  get save(): string {
    return lookup('save');
  }

  sumOfItems(value: string): string {
    return messages.format(lookup('sumOfItems'), { value });
  }

  get thing(): string {
    return lookup('thing');
  }

  get yourPackageIsFull(): string {
    return lookup('yourPackageIsFull');
  }
}

/** The kit's texts of the surrounding view tree; fails when none are provided. */
export function useComponentLocalizations(): ComponentLocalizations {
  return required(use(ComponentLocalizationsContext));
}

/** The kit's texts of the surrounding view tree, or undefined. */
export function useMaybeComponentLocalizations(): ComponentLocalizations | undefined {
  return use(ComponentLocalizationsContext);
}

function required(localizations: ComponentLocalizations | undefined): ComponentLocalizations {
  if (localizations === undefined) {
    throw new Error('ComponentLocalizations.of: no ComponentLocalizationsContext above this view');
  }
  return localizations;
}
