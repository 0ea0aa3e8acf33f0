import { createContext, use } from 'react';

import { type ViewContext } from '@/platform/screen';

import { canonicalLocaleName } from '@/components';

import { textsClass } from '@/tavrolin/texts';

import { type findingLateArguments } from './finding-late-texts';
import { findingMessagesEn } from './messages.en';
import { type findingMessagesRu, type FindingMessageTable } from './messages.ru';
import { findingStartUpMessagesRu } from './start-up-messages.ru';
import { compiledMessages } from './start-up-messages.ru?icu';

const tables: Readonly<Record<string, FindingMessageTable>> = {
  ru: findingStartUpMessagesRu,
  en: findingMessagesEn,
};

// The platform's deprecated language codes, mapped before the supported languages are checked.
const deprecatedLanguages: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi' };

function languageOf(localeName: string): string {
  // split always yields a first part.
  return (localeName.split(/[-_]/)[0] as string).toLowerCase();
}

const findingStartUpArguments = {
  /** Takes `city`, `district` or `region`. */
  chooseN: (thing: string) => ({ thing }),
};

let loaded: FindingMedicamentLocalizations | undefined;

/** The package's texts in the view tree; `undefined` means no provider above. */
export const FindingMedicamentLocalizationsContext = createContext<
  FindingMedicamentLocalizations | undefined
>(undefined);

/**
 * The texts of the search package, the pharmacy screens and the order details. A first launch
 * needs only the search-area page's texts; the rest of the table and its accessors come with the
 * pages' chunk (`provideAllFindingMessages`), before any of its pages reads a text of its own.
 */
export class FindingMedicamentLocalizations extends textsClass<
  typeof findingMessagesRu,
  typeof findingStartUpArguments & typeof findingLateArguments
>('FindingMedicamentLocalizations', {
  texts: findingStartUpMessagesRu,
  arguments: findingStartUpArguments,
  compiled: compiledMessages,
}) {
  /** What the root view needs to load these texts for the app's locale. */
  static readonly delegate = Object.freeze({
    supportedLocales: Object.freeze(['ru', 'en']),
    isSupported: (locale: string): boolean => {
      const language = languageOf(locale);
      return Object.hasOwn(tables, deprecatedLanguages[language] ?? language);
    },
    load: (locale: string): FindingMedicamentLocalizations =>
      FindingMedicamentLocalizations.load(locale),
    // The tables are compiled in, so loaded texts never go stale.
    shouldReload: (): boolean => false,
  });

  /**
   * The texts under `locale`, kept as `current`. A locale without a table loads too; its texts
   * are then the Russian ones.
   */
  static load(locale: string): FindingMedicamentLocalizations {
    const name = canonicalLocaleName(locale);
    const table = Object.hasOwn(tables, name) ? tables[name] : tables[languageOf(name)];
    loaded = new FindingMedicamentLocalizations(table ?? {});
    return loaded;
  }

  /** The instance of the last load, for code without a view context (the map's markers). */
  static get current(): FindingMedicamentLocalizations {
    if (loaded === undefined) {
      throw new Error('FindingMedicamentLocalizations.current: read before the first load');
    }
    return loaded;
  }

  /** The texts provided above a view model's screen; fails when the view tree has none. */
  static of(context: ViewContext): FindingMedicamentLocalizations {
    return required(FindingMedicamentLocalizations.maybeOf(context));
  }

  /** The texts provided above a view model's screen, or undefined. */
  static maybeOf(context: ViewContext): FindingMedicamentLocalizations | undefined {
    return context.read(FindingMedicamentLocalizationsContext);
  }
}

/** The package's texts of the surrounding view tree; fails when none are provided. */
export function useFindingMedicamentLocalizations(): FindingMedicamentLocalizations {
  return required(use(FindingMedicamentLocalizationsContext));
}

function required(
  localizations: FindingMedicamentLocalizations | undefined,
): FindingMedicamentLocalizations {
  if (localizations === undefined) {
    throw new Error(
      'FindingMedicamentLocalizations.of: no FindingMedicamentLocalizationsContext above this view',
    );
  }
  return localizations;
}
