import { createContext, use } from 'react';

import { type CompiledMessages, PrecompiledMessages } from '@/platform/intl';
import { type ViewContext } from '@/platform/screen';

import { canonicalLocaleName } from '@/components';

import { authorizationMessagesEn } from './messages.en';
import { type AuthorizationMessageKey, type AuthorizationMessageTable } from './messages.ru';

// The Russian texts come with the sign-in pages' chunk (`provideAuthorizationMessages`): no page
// before it shows one. Until then every locale's table is empty.
let ownTexts: AuthorizationMessageTable = {};
let messages = new PrecompiledMessages(new Map(), 'ru', 'AuthorizationLocalizations');

/** Makes the package's Russian table and its compiled messages the ones the texts use. */
export function provideAuthorizationMessages(
  texts: Readonly<Record<AuthorizationMessageKey, string>>,
  compiled: CompiledMessages,
): void {
  ownTexts = texts;
  messages = new PrecompiledMessages(compiled, 'ru', 'AuthorizationLocalizations');
}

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
export class AuthorizationLocalizations {
  static readonly delegate = Object.freeze({
    supportedLocales: Object.freeze(['ru']),
    isSupported: (locale: string): boolean => languageOf(locale) === 'ru',
    load: (locale: string): AuthorizationLocalizations => AuthorizationLocalizations.load(locale),
    // The tables are compiled in, so loaded texts never go stale.
    shouldReload: (): boolean => false,
  });

  private constructor(private readonly table: AuthorizationMessageTable) {}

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

  get agreeWith(): string {
    return this.text('agreeWith');
  }

  get and(): string {
    return this.text('and');
  }

  get changeNumber(): string {
    return this.text('changeNumber');
  }

  get close(): string {
    return this.text('close');
  }

  get codeSent(): string {
    return this.text('codeSent');
  }

  get enterCode(): string {
    return this.text('enterCode');
  }

  get enterOrRegister(): string {
    return this.text('enterOrRegister');
  }

  get fillPersonalData(): string {
    return this.text('fillPersonalData');
  }

  get fio(): string {
    return this.text('fio');
  }

  get getCode(): string {
    return this.text('getCode');
  }

  get goBack(): string {
    return this.text('goBack');
  }

  /** The analytics event of a sign-in. */
  get loginEvent(): string {
    return this.text('loginEvent');
  }

  get mail(): string {
    return this.text('mail');
  }

  get newCodeAfter(): string {
    return this.text('newCodeAfter');
  }

  get notFound(): string {
    return this.text('notFound');
  }

  get onNumber(): string {
    return this.text('onNumber');
  }

  get phone(): string {
    return this.text('phone');
  }

  get politics(): string {
    return this.text('politics');
  }

  get registration(): string {
    return this.text('registration');
  }

  /** The analytics event of a registration. */
  get registrationEvent(): string {
    return this.text('registrationEvent');
  }

  /** The word after a count of seconds: "секунду", "секунды", "секунд". */
  seconds(howMany: number): string {
    return messages.format(this.text('seconds'), { n: howMany });
  }

  get sendCode(): string {
    return this.text('sendCode');
  }

  get termsOfUse(): string {
    return this.text('termsOfUse');
  }

  get toCompleteRegistration(): string {
    return this.text('toCompleteRegistration');
  }

  /** "Политика пользования Яндекс карт - " and the terms, without a full stop. */
  yandexMapTermsOfUse(terms: string): string {
    return messages.format(this.text('yandexMapTermsOfUse'), { terms });
  }

  // A key the table lacks shows the Russian text.
  private text(key: AuthorizationMessageKey): string {
    const text = this.table[key] ?? ownTexts[key];
    if (text === undefined) {
      throw new Error(`AuthorizationLocalizations.${key}: read before the sign-in texts loaded`);
    }
    return text;
  }
}

/** The sign-in texts for a view; fails when none are provided above. */
export function useAuthorizationLocalizations(): AuthorizationLocalizations {
  const texts = use(AuthorizationLocalizationsContext);
  if (texts === undefined) throw new Error('useAuthorizationLocalizations: no texts above');
  return texts;
}
