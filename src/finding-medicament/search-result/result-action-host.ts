import { appLogger } from '@/platform/logging';

import { Analytics } from '@/analytics';
import { MainException } from '@/tavrolin/dto';

import { type FindingMedicamentLocalizations } from '../finding-medicament-localizations';
import { type SearchResultView } from './search-result-navigation';
import { type SearchResultSM } from './search-result-sm';

/** What the result screen's actions read of their view model. */
export interface ResultActionHost {
  readonly model: SearchResultSM;
  readonly texts: FindingMedicamentLocalizations;
  /** Lower case with a capital first letter. */
  readonly medicamentName: string;
  readonly fullNameId: number;
  /** The shown view; undefined once the screen has gone. */
  readonly view: SearchResultView | undefined;
}

const screenName = 'результат поиска';

/** An analytics event of the result screen; the sending is a courtesy and may fail. */
export function logResultEvent(name: string): void {
  try {
    Analytics.logEvent(name, { screen_name: screenName });
  } catch (error) {
    appLogger.warn(`SearchResultSWM: the event "${name}" was not sent`, error);
  }
}

/** The red banner with the text of a `MainException`; anything else is a fault and goes on. */
export function showMainException(host: ResultActionHost, error: unknown): void {
  if (!(error instanceof MainException)) throw error;
  host.view?.showErrorRed(error.errorMsg);
}

/** The white banner that asks to sign in, "Войти" opening the sign-in screen. */
export function showSignInPrompt(host: ResultActionHost, action: string): void {
  const view = host.view;
  view?.showErrorWhite(() => view.navigation.openSignIn(), {
    title: host.texts.authorizationN(action),
    buttonText: host.texts.login,
  });
}
