import { FindingLateTexts } from './finding-late-texts';
import { FindingMedicamentLocalizations } from './finding-medicament-localizations';
import { provideFindingMessages } from './finding-text-lookup';
import { findingMessagesRu } from './messages.ru';
import { compiledMessages } from './messages.ru?icu';

/**
 * Gives the lookups every text of the package and its class every accessor; the pages' chunk
 * calls it when it arrives.
 */
export function provideAllFindingMessages(): void {
  provideFindingMessages(findingMessagesRu, compiledMessages);
  const accessors = Object.getOwnPropertyDescriptors(FindingLateTexts.prototype);
  for (const [name, accessor] of Object.entries(accessors)) {
    if (name !== 'constructor') {
      Object.defineProperty(FindingMedicamentLocalizations.prototype, name, accessor);
    }
  }
}
