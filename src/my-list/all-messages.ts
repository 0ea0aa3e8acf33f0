import { myListMessagesRu } from './messages.ru';
import { compiledMessages } from './messages.ru?icu';
import { myListLateArguments } from './my-list-arguments';
import { MyListLocalizations } from './my-list-localizations';

/**
 * Gives the package's texts class every text and every accessor; the pages' chunk calls it when
 * it arrives.
 */
export function provideAllMyListMessages(): void {
  MyListLocalizations.provide({
    texts: myListMessagesRu,
    arguments: myListLateArguments,
    compiled: compiledMessages,
  });
}
