import { createContext, use } from 'react';

import { type ViewContext } from '@/platform/screen';

import { appMessagesEn } from './messages.en';
import { type AppMessageKey, appMessagesRu, type AppMessageTable } from './messages.ru';

const tables: Readonly<Record<string, AppMessageTable>> = {
  ru: appMessagesRu,
  en: appMessagesEn,
};

function tableOf(locale: string): AppMessageTable | undefined {
  // split always gives a first element; the empty locale simply matches no table.
  const language = (locale.split(/[-_]/)[0] ?? '').toLowerCase();
  return Object.hasOwn(tables, language) ? tables[language] : undefined;
}

/**
 * Fills "{name}" placeholders of a template in one pass, so a value holding braces stays as it is.
 * A placeholder without a value stays visible rather than vanishing.
 */
function fill(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
}

/**
 * The shell's texts in the view tree. The root view provides the loaded texts here; `undefined`
 * means no provider above, which `of` and `useAppLocalizations` report.
 */
export const AppLocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

/** The shell's texts, also used where no view is at hand (address lines, error mapping). */
export class AppLocalizations {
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
    private readonly table: AppMessageTable,
  ) {}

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

  get badToken(): string {
    return this.text('badToken');
  }

  get cardNotFound(): string {
    return this.text('cardNotFound');
  }

  get couldNotCreateOrder(): string {
    return this.text('couldNotCreateOrder');
  }

  get deviceException(): string {
    return this.text('deviceException');
  }

  get failedToDeleteUser(): string {
    return this.text('failedToDeleteUser');
  }

  get incorrectDeliveryPoint(): string {
    return this.text('incorrectDeliveryPoint');
  }

  get invalidData(): string {
    return this.text('invalidData');
  }

  get missedParameters(): string {
    return this.text('missedParameters');
  }

  get networkError(): string {
    return this.text('networkError');
  }

  get noFound(): string {
    return this.text('noFound');
  }

  get noParsableDataFound(): string {
    return this.text('noParsableDataFound');
  }

  get parsingException(): string {
    return this.text('parsingException');
  }

  get partnerApiNotWorking(): string {
    return this.text('partnerApiNotWorking');
  }

  get phoneAlreadyRegistered(): string {
    return this.text('phoneAlreadyRegistered');
  }

  get undefinedException(): string {
    return this.text('undefinedException');
  }

  get userNotFound(): string {
    return this.text('userNotFound');
  }

  get wrongCode(): string {
    return this.text('wrongCode');
  }

  /** "Name район" followed by `rest` (the address formatter passes ", " and the address). */
  nameOfRegionN(district: string, rest: string): string {
    return fill(this.text('nameOfRegionN'), { district, rest });
  }

  private text(key: AppMessageKey): string {
    // A key the locale's table lacks shows the Russian text, the app's only real language.
    return this.table[key] ?? appMessagesRu[key];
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
