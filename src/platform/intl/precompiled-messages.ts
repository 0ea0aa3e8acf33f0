import { type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat } from 'intl-messageformat';

/** The syntax trees of a table's ICU messages, keyed by their text, as the build made them. */
export type CompiledMessages = ReadonlyMap<string, MessageFormatElement[]>;

/**
 * Formats the ICU messages of a package's tables from the trees the build parsed: the app ships
 * intl-messageformat without its parser. A message is asked for by its text, so the tables stay
 * the one source of the texts.
 */
export class PrecompiledMessages {
  private readonly formatters = new Map<string, IntlMessageFormat>();

  /** `owner` names the texts' class in errors; `locale` chooses the plural categories. */
  constructor(
    private readonly compiled: CompiledMessages,
    private readonly locale: string,
    private readonly owner: string,
  ) {}

  format(template: string, values: Readonly<Record<string, string | number>>): string {
    const text = this.formatterOf(template)?.format(values) ?? template;
    if (typeof text !== 'string') throw new TypeError(`${this.owner}: "${template}" is rich`);
    return text;
  }

  // undefined: the build found the text gives itself back, having nothing to fill.
  private formatterOf(template: string): IntlMessageFormat | undefined {
    let formatter = this.formatters.get(template);
    if (formatter !== undefined) return formatter;
    const ast = this.compiled.get(template);
    if (ast === undefined) {
      if (!/[{}]/.test(template)) return undefined;
      throw new Error(`${this.owner}: "${template}" was not compiled when the app was built`);
    }
    formatter = new IntlMessageFormat(ast, this.locale);
    this.formatters.set(template, formatter);
    return formatter;
  }
}
