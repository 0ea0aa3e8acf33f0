import { createContext, use } from 'react';

import { type ViewContext } from '@/platform/screen';

import { type ArgumentMessages, textsClass } from '@/tavrolin/texts';

import { type CardLocalizations, cardLocalizations } from './card-localizations';
import { componentMessagesRu, type ComponentMessageTable, componentOwnTexts } from './messages.ru';
import { compiledMessages } from './messages.ru?icu';

// The kit ships Russian only; other packages register their own tables and never see these.
const tables: Readonly<Record<string, ComponentMessageTable>> = { ru: componentMessagesRu };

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
function tableFor(localeName: string): ComponentMessageTable | undefined {
  if (Object.hasOwn(tables, localeName)) return tables[localeName];
  const language = languageOf(localeName);
  return Object.hasOwn(tables, language) ? tables[language] : undefined;
}

// Numbers go in twice: `n` for the plural choice, `text` as written.
const componentArguments = {
  /** "от " + a formatted price + " ₽ / шт.". */
  currencyValuePerItem: (value: string) => ({ value }),
  fromN: (value: string) => ({ value }),
  /** "Минимальный заказ - " + the sum + " " + the word "рубль" in the form the sum takes. */
  minOrderSum: (sum: number) => ({ n: sum, text: String(sum) }),
  /** The count of goods with its word; "Нет товаров" for 0. */
  nGoods: (count: number) => ({ n: count, text: String(count) }),
  openPharmacyLink: (name: string) => ({ name }),
  perItem: (value: string) => ({ value }),
  phoneNotification: (phone: string) => ({ phone }),
  sumOfItems: (value: string) => ({ value }),
} satisfies ArgumentMessages<typeof componentMessagesRu>;

/**
 * The kit's texts in the view tree. The root view provides the loaded texts here; `undefined`
 * means no provider above, which `of` and `useComponentLocalizations` report.
 */
export const ComponentLocalizationsContext = createContext<ComponentLocalizations | undefined>(
  undefined,
);

/** The kit's texts; a locale without a table shows the accessors' own texts. */
export class ComponentLocalizations extends textsClass<
  typeof componentMessagesRu,
  typeof componentArguments
>('ComponentLocalizations', {
  texts: componentOwnTexts,
  arguments: componentArguments,
  compiled: compiledMessages,
}) {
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

  /** The kit's texts under `locale`. */
  static load(locale: string): ComponentLocalizations {
    return new ComponentLocalizations(tableFor(canonicalLocaleName(locale)) ?? {});
  }

  /** The texts provided above a view model's screen; fails when the view tree has none. */
  static of(context: ViewContext): ComponentLocalizations {
    return required(ComponentLocalizations.maybeOf(context));
  }

  /** The texts provided above a view model's screen, or undefined. */
  static maybeOf(context: ViewContext): ComponentLocalizations | undefined {
    return context.read(ComponentLocalizationsContext);
  }

  /** The cards' own texts: names of their glyph-only controls. */
  get cards(): CardLocalizations {
    return cardLocalizations;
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
