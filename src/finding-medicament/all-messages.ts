import { provideFindingMessages } from './finding-medicament-localizations';
import { findingMessagesRu } from './messages.ru';
import { compiledMessages } from './messages.ru?icu';

/** Gives the lookups every text of the package; the pages' chunk calls it when it arrives. */
export function provideAllFindingMessages(): void {
  provideFindingMessages(findingMessagesRu, compiledMessages);
}
