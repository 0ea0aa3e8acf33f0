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

/** The shell's texts, also used where no view is at hand (address lines, error mapping). */
export class AppLocalizations {
  private static loaded: AppLocalizations | undefined;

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

  /** "Name район" followed by `rest` (the address formatter passes ", " and the address). */
  nameOfRegionN(district: string, rest: string): string {
    return fill(this.text('nameOfRegionN'), { district, rest });
  }

  private text(key: AppMessageKey): string {
    // A key the locale's table lacks shows the Russian text, the app's only real language.
    return this.table[key] ?? appMessagesRu[key];
  }
}
