import { createContext, use } from 'react';

import { type ViewContext } from '@/platform/screen';

import { canonicalLocaleName } from '@/components';

import { type FindingLateTexts } from './finding-late-texts';
import { languageOf, lookup, lookUpIn, messages, readyTables } from './finding-text-lookup';
import { findingMessagesEn } from './messages.en';
import { type FindingMessageTable } from './messages.ru';
import { findingStartUpMessagesRu } from './start-up-messages.ru';

const tables: Readonly<Record<string, FindingMessageTable>> = {
  ru: findingStartUpMessagesRu,
  en: findingMessagesEn,
};

// The platform's deprecated language codes, mapped before the supported languages are checked.
const deprecatedLanguages: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi' };

let loaded: FindingMedicamentLocalizations | undefined;

/** The package's texts in the view tree; `undefined` means no provider above. */
export const FindingMedicamentLocalizationsContext = createContext<
  FindingMedicamentLocalizations | undefined
>(undefined);

// The accessors of the texts beyond the search-area page's come with the pages' chunk
// (`provideAllFindingMessages`), which adds them to the class.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface FindingMedicamentLocalizations extends FindingLateTexts {}

/**
 * The texts of the search package, the pharmacy screens and the order details. The instance
 * holds nothing: every text is looked up when read.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class FindingMedicamentLocalizations {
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
   * Makes the lookups run with `locale` and keeps the new instance as `current`. A locale
   * without a table loads too; its texts are then the accessors' own.
   */
  static load(locale: string): FindingMedicamentLocalizations {
    const name = canonicalLocaleName(locale);
    const table = Object.hasOwn(tables, name) ? tables[name] : tables[languageOf(name)];
    if (table !== undefined) readyTables.set(name, table);
    lookUpIn(name);
    loaded = new FindingMedicamentLocalizations();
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

  get allDistricts(): string {
    return lookup('allDistricts');
  }

  get chooseAnotherDistrict(): string {
    return lookup('chooseAnotherDistrict');
  }

  /** Takes `city`, `district` or `region`. */
  chooseN(thing: string): string {
    return messages.format(lookup('chooseN'), { thing });
  }

  get city(): string {
    return lookup('city');
  }

  get district(): string {
    return lookup('district');
  }

  get goBack(): string {
    return lookup('goBack');
  }

  get noAvailableDistricts(): string {
    return lookup('noAvailableDistricts');
  }

  get noPharmaciesFoundInDistrict(): string {
    return lookup('noPharmaciesFoundInDistrict');
  }

  get proceed(): string {
    return lookup('proceed');
  }

  get region(): string {
    return lookup('region');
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
