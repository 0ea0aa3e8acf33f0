import { createContext, use } from 'react';

import { type ViewContext } from '@/platform/screen';

import { canonicalLocaleName } from '@/components';

import { type ArgumentMessages, textsClass } from '@/tavrolin/texts';

import { authorizationMessagesEn } from './messages.en';
import {
  type AuthorizationMessageKey,
  type authorizationMessagesRu,
  type AuthorizationMessageTable,
} from './messages.ru';

// The Russian texts come with the sign-in pages' chunk (`provideAllAuthorizationMessages`): no
// page before it shows one. Until then the accessors are there, and reading one fails.
const authorizationKeys: readonly AuthorizationMessageKey[] = [
  'agreeWith',
  'and',
  'changeNumber',
  'close',
  'codeSent',
  'enterCode',
  'enterOrRegister',
  'enterWithoutRegistration',
  'fillPersonalData',
  'fio',
  'getCode',
  'goBack',
  'loginEvent',
  'mail',
  'newCodeAfter',
  'notFound',
  'onNumber',
  'phone',
  'politics',
  'registration',
  'registrationEvent',
  'seconds',
  'sendCode',
  'termsOfUse',
  'toCompleteRegistration',
  'yandexMapTermsOfUse',
];

const authorizationArguments = {
  /** The word after a count of seconds: "секунду", "секунды", "секунд". */
  seconds: (howMany: number) => ({ n: howMany }),
  /** "Политика пользования Яндекс карт - " and the terms, without a full stop. */
  yandexMapTermsOfUse: (terms: string) => ({ terms }),
} satisfies ArgumentMessages<typeof authorizationMessagesRu>;

const tables: Readonly<Record<string, AuthorizationMessageTable>> = {
  en: authorizationMessagesEn,
};

// The platform's deprecated language codes, mapped before the supported language is checked.
const deprecatedLanguages: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi' };

function languageOf(locale: string): string {
  // split always yields a first part.
  const language = (locale.split(/[-_]/)[0] as string).toLowerCase();
  return deprecatedLanguages[language] ?? language;
}

/** The sign-in texts in the view tree; `undefined` means no provider above. */
export const AuthorizationLocalizationsContext = createContext<
  AuthorizationLocalizations | undefined
>(undefined);

/** The sign-in package's texts. */
export class AuthorizationLocalizations extends textsClass<
  typeof authorizationMessagesRu,
  typeof authorizationArguments
>('AuthorizationLocalizations', {
  keys: authorizationKeys,
  texts: {},
  arguments: authorizationArguments,
}) {
  static readonly delegate = Object.freeze({
    supportedLocales: Object.freeze(['ru']),
    isSupported: (locale: string): boolean => languageOf(locale) === 'ru',
    load: (locale: string): AuthorizationLocalizations => AuthorizationLocalizations.load(locale),
    // The tables are compiled in, so loaded texts never go stale.
    shouldReload: (): boolean => false,
  });

  /** The texts of the locale; a locale without a table of its own shows the Russian texts. */
  static load(locale: string): AuthorizationLocalizations {
    const name = canonicalLocaleName(locale);
    return new AuthorizationLocalizations(tables[name] ?? tables[languageOf(name)] ?? {});
  }

  /** The texts provided above a view model's screen; fails when the view tree has none. */
  static of(context: ViewContext): AuthorizationLocalizations {
    const texts = AuthorizationLocalizations.maybeOf(context);
    if (texts === undefined) throw new Error('AuthorizationLocalizations.of: no texts above');
    return texts;
  }

  static maybeOf(context: ViewContext): AuthorizationLocalizations | undefined {
    return context.read(AuthorizationLocalizationsContext);
  }
}

/** The sign-in texts for a view; fails when none are provided above. */
export function useAuthorizationLocalizations(): AuthorizationLocalizations {
  const texts = use(AuthorizationLocalizationsContext);
  if (texts === undefined) throw new Error('useAuthorizationLocalizations: no texts above');
  return texts;
}
