import { createContext, use } from 'react';

import { type ViewContext } from '@/platform/screen';

import { canonicalLocaleName } from '@/components';

import { type ArgumentMessages, textsClass } from '@/tavrolin/texts';

import { favoritesMessagesEn } from './messages.en';
import { favoritesMessagesRu, type FavoritesMessageTable } from './messages.ru';
import { compiledMessages } from './messages.ru?icu';

// The Russian texts are the class's own; a locale's table only overrides them.
const tables: Readonly<Record<string, FavoritesMessageTable>> = {
  ru: {},
  en: favoritesMessagesEn,
};

// The platform's deprecated language codes, mapped before the supported language is checked.
const deprecatedLanguages: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi' };

function languageOf(locale: string): string {
  // split always yields a first part.
  const language = (locale.split(/[-_]/)[0] as string).toLowerCase();
  return deprecatedLanguages[language] ?? language;
}

const favoritesArguments = {
  /** "от ", the price, a space and the currency. */
  price: (price: string, currency: string) => ({ price, currency }),
} satisfies ArgumentMessages<typeof favoritesMessagesRu>;

/** The favourites package's texts in the view tree; `undefined` means no provider above. */
export const FavoritesLocalizationsContext = createContext<FavoritesLocalizations | undefined>(
  undefined,
);

/** The favourites tab's texts. */
export class FavoritesLocalizations extends textsClass('FavoritesLocalizations', {
  texts: favoritesMessagesRu,
  arguments: favoritesArguments,
  compiled: compiledMessages,
}) {
  static readonly delegate = Object.freeze({
    supportedLocales: Object.freeze(['ru', 'en']),
    isSupported: (locale: string): boolean => Object.hasOwn(tables, languageOf(locale)),
    load: (locale: string): FavoritesLocalizations => FavoritesLocalizations.load(locale),
    // The tables are compiled in, so loaded texts never go stale.
    shouldReload: (): boolean => false,
  });

  /** The texts of the locale; a locale without a table of its own shows the Russian texts. */
  static load(locale: string): FavoritesLocalizations {
    const name = canonicalLocaleName(locale);
    return new FavoritesLocalizations(tables[name] ?? tables[languageOf(name)] ?? {});
  }

  /** The texts provided above a view model's screen; fails when the view tree has none. */
  static of(context: ViewContext): FavoritesLocalizations {
    const texts = FavoritesLocalizations.maybeOf(context);
    if (texts === undefined) throw new Error('FavoritesLocalizations.of: no texts above');
    return texts;
  }

  static maybeOf(context: ViewContext): FavoritesLocalizations | undefined {
    return context.read(FavoritesLocalizationsContext);
  }
}

/** The favourites package's texts for a view; fails when none are provided above. */
export function useFavoritesLocalizations(): FavoritesLocalizations {
  const texts = use(FavoritesLocalizationsContext);
  if (texts === undefined) throw new Error('useFavoritesLocalizations: no texts above');
  return texts;
}
