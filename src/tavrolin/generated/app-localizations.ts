import { createContext, use } from 'react';

import { type ViewContext } from '@/platform/screen';

import { type ArgumentMessages, textsClass } from '@/tavrolin/texts';

import { appMessagesEn } from './messages.en';
import { appMessagesRu, type AppMessageTable } from './messages.ru';
import { compiledMessages } from './messages.ru?icu';

const tables: Readonly<Record<string, AppMessageTable>> = {
  ru: appMessagesRu,
  en: appMessagesEn,
};

function tableOf(locale: string): AppMessageTable | undefined {
  // split always gives a first element; the empty locale simply matches no table.
  const language = (locale.split(/[-_]/)[0] ?? '').toLowerCase();
  return Object.hasOwn(tables, language) ? tables[language] : undefined;
}

const appArguments = {
  /** "Name район" followed by `rest` (the address formatter passes ", " and the address). */
  nameOfRegionN: (district: string, rest: string) => ({ district, rest }),
} satisfies ArgumentMessages<typeof appMessagesRu>;

/**
 * The shell's texts in the view tree. The root view provides the loaded texts here; `undefined`
 * means no provider above, which `of` and `useAppLocalizations` report.
 */
export const AppLocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

/** The shell's texts, also used where no view is at hand (address lines, error mapping). */
export class AppLocalizations extends textsClass('AppLocalizations', {
  texts: appMessagesRu,
  arguments: appArguments,
  compiled: compiledMessages,
}) {
  private static loaded: AppLocalizations | undefined;

  /** What the root view needs to load these texts for the app's locale. */
  static readonly delegate = Object.freeze({
    isSupported: (locale: string): boolean => AppLocalizations.isSupported(locale),
    load: (locale: string): AppLocalizations => AppLocalizations.load(locale),
    // The tables are compiled in, so loaded texts never go stale.
    shouldReload: (): boolean => false,
  });

  private constructor(
    readonly locale: string,
    table: AppMessageTable,
  ) {
    super(table);
  }

  static isSupported(locale: string): boolean {
    return tableOf(locale) !== undefined;
  }

  /** Makes the texts for a locale and keeps them as the process-wide current ones. */
  static load(locale: string): AppLocalizations {
    const table = tableOf(locale);
    if (table === undefined) throw new Error(`AppLocalizations.load: unsupported locale ${locale}`);
    const localizations = new AppLocalizations(locale, table);
    AppLocalizations.loaded = localizations;
    return localizations;
  }

  /** The texts of the last `load`; loading happens at start-up, before anything reads them. */
  static get current(): AppLocalizations {
    if (AppLocalizations.loaded === undefined) {
      throw new Error('AppLocalizations.current: read before AppLocalizations.load');
    }
    return AppLocalizations.loaded;
  }

  /** The texts provided above a view model's screen; fails when the view tree has none. */
  static of(context: ViewContext): AppLocalizations {
    return required(AppLocalizations.maybeOf(context));
  }

  /** The texts provided above a view model's screen, or undefined. */
  static maybeOf(context: ViewContext): AppLocalizations | undefined {
    return context.read(AppLocalizationsContext);
  }
}

/** The shell's texts of the surrounding view tree; fails when none are provided. */
export function useAppLocalizations(): AppLocalizations {
  return required(use(AppLocalizationsContext));
}

/** The shell's texts of the surrounding view tree, or undefined. */
export function useMaybeAppLocalizations(): AppLocalizations | undefined {
  return use(AppLocalizationsContext);
}

function required(localizations: AppLocalizations | undefined): AppLocalizations {
  if (localizations === undefined) {
    throw new Error('AppLocalizations.of: no AppLocalizationsContext above this view');
  }
  return localizations;
}
