import { createContext, use } from 'react';

import { type ViewContext } from '@/platform/screen';

import { canonicalLocaleName } from '@/components';

import { type ArgumentMessages, textsClass } from '@/tavrolin/texts';

import { profileMessagesEn } from './messages.en';
import { profileMessagesRu, type ProfileMessageTable } from './messages.ru';
import { compiledMessages } from './messages.ru?icu';

// The Russian texts are the class's own; a locale's table only overrides them.
const tables: Readonly<Record<string, ProfileMessageTable>> = { en: profileMessagesEn };

// The platform's deprecated language codes, mapped before the supported language is checked.
const deprecatedLanguages: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi' };

function languageOf(locale: string): string {
  // split always yields a first part.
  const language = (locale.split(/[-_]/)[0] as string).toLowerCase();
  return deprecatedLanguages[language] ?? language;
}

const profileArguments = {
  /** The order service's name ends the sentence. */
  attentionDescription: (service: string) => ({ service }),
  /** "Дата выдачи заказа в " and the order service's name. */
  service: (service: string) => ({ service }),
  /** "Версия " and the version text. */
  versionValue: (version: string) => ({ version }),
} satisfies ArgumentMessages<typeof profileMessagesRu>;

/** The profile package's texts in the view tree; `undefined` means no provider above. */
export const ProfileLocalizationsContext = createContext<ProfileLocalizations | undefined>(
  undefined,
);

/** The profile package's texts: the hub, the profile and its sheets, the update screen. */
export class ProfileLocalizations extends textsClass('ProfileLocalizations', {
  texts: profileMessagesRu,
  arguments: profileArguments,
  compiled: compiledMessages,
}) {
  static readonly delegate = Object.freeze({
    supportedLocales: Object.freeze(['ru']),
    isSupported: (locale: string): boolean => languageOf(locale) === 'ru',
    load: (locale: string): ProfileLocalizations => ProfileLocalizations.load(locale),
    // The tables are compiled in, so loaded texts never go stale.
    shouldReload: (): boolean => false,
  });

  /** The texts of the locale; a locale without a table of its own shows the Russian texts. */
  static load(locale: string): ProfileLocalizations {
    const name = canonicalLocaleName(locale);
    return new ProfileLocalizations(tables[name] ?? tables[languageOf(name)] ?? {});
  }

  /** The texts provided above a view model's screen; fails when the view tree has none. */
  static of(context: ViewContext): ProfileLocalizations {
    const texts = ProfileLocalizations.maybeOf(context);
    if (texts === undefined) throw new Error('ProfileLocalizations.of: no texts above');
    return texts;
  }

  static maybeOf(context: ViewContext): ProfileLocalizations | undefined {
    return context.read(ProfileLocalizationsContext);
  }
}

/** The profile package's texts for a view; fails when none are provided above. */
export function useProfileLocalizations(): ProfileLocalizations {
  const texts = use(ProfileLocalizationsContext);
  if (texts === undefined) throw new Error('useProfileLocalizations: no texts above');
  return texts;
}
