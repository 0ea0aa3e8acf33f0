import { createContext, use } from 'react';

import { type ViewContext } from '@/platform/screen';

import { canonicalLocaleName } from '@/components';

import { type ArgumentMessages, textsClass } from '@/tavrolin/texts';

import { mainScreenMessagesEn } from './messages.en';
import { mainScreenMessagesRu, type MainScreenMessageTable } from './messages.ru';
import { compiledMessages } from './messages.ru?icu';

const tables: Readonly<Record<string, MainScreenMessageTable>> = {
  ru: mainScreenMessagesRu,
  en: mainScreenMessagesEn,
};

// The platform's deprecated language codes, mapped before the supported languages are checked.
const deprecatedLanguages: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi' };

function languageOf(locale: string): string {
  // split always yields a first part.
  const language = (locale.split(/[-_]/)[0] as string).toLowerCase();
  return deprecatedLanguages[language] ?? language;
}

const mainScreenArguments = {
  /** The screen title: "Поиск лекарств в аптеках", a line break and the city. */
  findMedicamentInCity: (city: string) => ({ city }),
} satisfies ArgumentMessages<typeof mainScreenMessagesRu>;

/** The home tab's texts in the view tree; `undefined` means no provider above. */
export const MainScreenLocalizationsContext = createContext<MainScreenLocalizations | undefined>(
  undefined,
);

/** The home tab's texts. */
export class MainScreenLocalizations extends textsClass('MainScreenLocalizations', {
  texts: mainScreenMessagesRu,
  arguments: mainScreenArguments,
  compiled: compiledMessages,
}) {
  static readonly delegate = Object.freeze({
    supportedLocales: Object.freeze(['ru', 'en']),
    isSupported: (locale: string): boolean => Object.hasOwn(tables, languageOf(locale)),
    load: (locale: string): MainScreenLocalizations => MainScreenLocalizations.load(locale),
    // The tables are compiled in, so loaded texts never go stale.
    shouldReload: (): boolean => false,
  });

  /** The texts of the locale's canonical name ("ru" for "ru_RU" when that has no table). */
  static load(locale: string): MainScreenLocalizations {
    const name = canonicalLocaleName(locale);
    const table = tables[name] ?? tables[languageOf(name)];
    if (table === undefined)
      throw new Error(`MainScreenLocalizations.load: no texts for ${locale}`);
    return new MainScreenLocalizations(table);
  }

  /** The texts provided above a view model's screen; fails when the view tree has none. */
  static of(context: ViewContext): MainScreenLocalizations {
    const texts = MainScreenLocalizations.maybeOf(context);
    if (texts === undefined) throw new Error('MainScreenLocalizations.of: no texts above');
    return texts;
  }

  static maybeOf(context: ViewContext): MainScreenLocalizations | undefined {
    return context.read(MainScreenLocalizationsContext);
  }
}

/** The home tab's texts for a view; fails when none are provided above. */
export function useMainScreenLocalizations(): MainScreenLocalizations {
  const texts = use(MainScreenLocalizationsContext);
  if (texts === undefined) throw new Error('useMainScreenLocalizations: no texts above');
  return texts;
}
