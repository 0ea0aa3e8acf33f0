import { findingLateArguments } from './finding-late-texts';
import { FindingMedicamentLocalizations } from './finding-medicament-localizations';
import { findingMessagesRu } from './messages.ru';
import { compiledMessages } from './messages.ru?icu';

/**
 * Gives the package's texts class every text and every accessor; the pages' chunk calls it when
 * it arrives.
 */
export function provideAllFindingMessages(): void {
  FindingMedicamentLocalizations.provide({
    texts: findingMessagesRu,
    arguments: findingLateArguments,
    compiled: compiledMessages,
  });
}
