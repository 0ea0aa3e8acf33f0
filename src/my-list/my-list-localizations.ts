import { createContext, use } from 'react';

import { type ViewContext } from '@/platform/screen';

import { canonicalLocaleName } from '@/components';

import { textsClass } from '@/tavrolin/texts';

import { myListKitMessagesRu } from './kit-messages.ru';
import { compiledMessages } from './kit-messages.ru?icu';
import { myListMessagesEn } from './messages.en';
import { type myListMessagesRu, type MyListMessageTable } from './messages.ru';
import { myListKitArguments, type myListLateArguments } from './my-list-arguments';

const tables: Readonly<Record<string, MyListMessageTable>> = {
  ru: {},
  en: myListMessagesEn,
};

// The platform's deprecated language codes, mapped before the supported languages are checked.
const deprecatedLanguages: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi' };

function languageOf(localeName: string): string {
  // split always yields a first part.
  const language = (localeName.split(/[-_]/)[0] as string).toLowerCase();
  return deprecatedLanguages[language] ?? language;
}

/** The package's texts in the view tree; `undefined` means no provider above. */
export const MyListLocalizationsContext = createContext<MyListLocalizations | undefined>(undefined);

/**
 * The texts of the personal list and the pharmacy selection, also three of the kit's medicament
 * line. Start-up has only the line's; the rest and their accessors come with the pages' chunk
 * (`provideAllMyListMessages`), before any of its pages reads one.
 */
export class MyListLocalizations extends textsClass<
  typeof myListMessagesRu,
  typeof myListKitArguments & typeof myListLateArguments
>('MyListLocalizations', {
  texts: myListKitMessagesRu,
  arguments: myListKitArguments,
  compiled: compiledMessages,
}) {
  /** What the root view needs to load these texts for the app's locale. */
  static readonly delegate = Object.freeze({
    supportedLocales: Object.freeze(['ru', 'en']),
    isSupported: (locale: string): boolean => Object.hasOwn(tables, languageOf(locale)),
    load: (locale: string): MyListLocalizations => MyListLocalizations.load(locale),
    // The tables are compiled in, so loaded texts never go stale.
    shouldReload: (): boolean => false,
  });

  /** The texts under `locale`; a locale without a table shows the Russian texts. */
  static load(locale: string): MyListLocalizations {
    return new MyListLocalizations(tables[languageOf(canonicalLocaleName(locale))] ?? {});
  }

  /** The texts provided above a view model's screen; fails when the view tree has none. */
  static of(context: ViewContext): MyListLocalizations {
    return required(MyListLocalizations.maybeOf(context));
  }

  static maybeOf(context: ViewContext): MyListLocalizations | undefined {
    return context.read(MyListLocalizationsContext);
  }
}

/** The package's texts for a view; fails when none are provided above. */
export function useMyListLocalizations(): MyListLocalizations {
  return required(use(MyListLocalizationsContext));
}

function required(texts: MyListLocalizations | undefined): MyListLocalizations {
  if (texts === undefined) {
    throw new Error('MyListLocalizations.of: no MyListLocalizationsContext above this view');
  }
  return texts;
}
