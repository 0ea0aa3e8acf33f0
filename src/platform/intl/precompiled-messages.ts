import { type MessageFormatElement } from '@formatjs/icu-messageformat-parser';

import { formatMessageTree, type MessageValues } from './format-message-tree';

/** The syntax trees of a table's ICU messages, keyed by their text, as the build made them. */
export type CompiledMessages = ReadonlyMap<string, MessageFormatElement[]>;

/**
 * Formats the ICU messages of a package's tables from the trees the build parsed: the app ships
 * neither the parser nor a formatter for kinds of message it has none of. A message is asked for
 * by its text, so the tables stay the one source of the texts.
 */
export class PrecompiledMessages {
  /** `owner` names the texts' class in errors; `locale` chooses the plural categories. */
  constructor(
    private readonly compiled: CompiledMessages,
    private readonly locale: string,
    private readonly owner: string,
  ) {}

  format(template: string, values: MessageValues): string {
    const tree = this.compiled.get(template);
    if (tree !== undefined) return formatMessageTree(tree, this.locale, values);
    // The build found the text gives itself back, having nothing to fill.
    if (!/[{}]/.test(template)) return template;
    throw new Error(`${this.owner}: "${template}" was not compiled when the app was built`);
  }
}
