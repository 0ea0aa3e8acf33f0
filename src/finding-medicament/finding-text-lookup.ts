import { type CompiledMessages, PrecompiledMessages } from '@/platform/intl';

import { type FindingMessageKey, type FindingMessageTable } from './messages.ru';
import { findingStartUpMessagesRu } from './start-up-messages.ru';
import { compiledMessages as startUpCompiledMessages } from './start-up-messages.ru?icu';

// A first launch needs only the search-area page's texts; the full table comes with the pages'
// chunk (`provideFindingMessages`), before any of its pages reads a text of its own.
let ownTexts: FindingMessageTable = findingStartUpMessagesRu;
const compiledMessages = new Map(startUpCompiledMessages);

/** Makes the package's full table and its compiled messages the ones the lookups use. */
export function provideFindingMessages(
  texts: Readonly<Record<FindingMessageKey, string>>,
  compiled: CompiledMessages,
): void {
  ownTexts = texts;
  for (const [text, tree] of compiled) compiledMessages.set(text, tree);
}

export function languageOf(localeName: string): string {
  // split always yields a first part.
  return (localeName.split(/[-_]/)[0] as string).toLowerCase();
}

// The tables a load has made ready, by canonical locale name; none before the first load.
export const readyTables = new Map<string, FindingMessageTable>();

// The locale the lookups run with. Like the platform's default it is "en_US" until a load, and
// no table is ready for it then, so every text is its own.
let defaultLocale = 'en_US';

/** Makes the lookups run with the texts of `name`, a canonical locale name. */
export function lookUpIn(name: string): void {
  defaultLocale = name;
}

// Russian plural categories for every table: the own texts are Russian too.
export const messages = new PrecompiledMessages(
  compiledMessages,
  'ru',
  'FindingMedicamentLocalizations',
);

export function lookup(key: FindingMessageKey): string {
  // "ru_RU" falls back to the "ru" table; a key the table lacks shows the accessor's own text.
  const table = readyTables.get(defaultLocale) ?? readyTables.get(languageOf(defaultLocale));
  const text = table?.[key] ?? ownTexts[key];
  if (text === undefined) {
    throw new Error(`FindingMedicamentLocalizations.${key}: read before the pages' texts loaded`);
  }
  return text;
}
