import { createContext } from 'react';

import { type ViewContext } from '@/platform/screen';

import { textsClass } from '@/tavrolin/texts';

import { mainWrapperMessagesEn } from './messages.en';
import { mainWrapperMessagesRu, type MainWrapperMessageTable } from './messages.ru';

// The English table is empty on purpose: its texts fall back to the Russian ones.
const tables: Readonly<Record<string, MainWrapperMessageTable>> = {
  ru: mainWrapperMessagesRu,
  en: mainWrapperMessagesEn,
};

// The platform's deprecated language codes; neither supported language is one, but a lookup
// must not mistake them.
const deprecatedLanguages: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi' };

function languageOf(locale: string): string {
  // split always yields a first part.
  const language = (locale.split(/[-_]/)[0] as string).toLowerCase();
  return deprecatedLanguages[language] ?? language;
}

/** The frame's texts in the view tree; `undefined` means no provider above. */
export const MainWrapperLocalizationsContext = createContext<MainWrapperLocalizations | undefined>(
  undefined,
);

/** The frame's texts: the tab labels. */
export class MainWrapperLocalizations extends textsClass('MainWrapperLocalizations', {
  texts: mainWrapperMessagesRu,
}) {
  static readonly delegate = Object.freeze({
    isSupported: (locale: string): boolean => Object.hasOwn(tables, languageOf(locale)),
    load: (locale: string): MainWrapperLocalizations => MainWrapperLocalizations.load(locale),
    // The tables are compiled in, so loaded texts never go stale.
    shouldReload: (): boolean => false,
  });

  static load(locale: string): MainWrapperLocalizations {
    const language = languageOf(locale);
    const table = Object.hasOwn(tables, language) ? tables[language] : undefined;
    if (table === undefined) {
      throw new Error(`MainWrapperLocalizations.load: unsupported locale ${locale}`);
    }
    return new MainWrapperLocalizations(table);
  }

  static of(context: ViewContext): MainWrapperLocalizations {
    const texts = MainWrapperLocalizations.maybeOf(context);
    if (texts === undefined) throw new Error('MainWrapperLocalizations.of: no texts above');
    return texts;
  }

  static maybeOf(context: ViewContext): MainWrapperLocalizations | undefined {
    return context.read(MainWrapperLocalizationsContext);
  }
}
