import { type MessageFormatElement } from '@formatjs/icu-messageformat-parser';

import { type CompiledMessages, type MessageValues, PrecompiledMessages } from '@/platform/intl';

/** A package's Russian texts, written `as const`, so that each text's type is the text itself. */
export type TextTable = Readonly<Record<string, string>>;

/** A locale's table of a package's texts; a key it lacks shows the Russian text. */
export type LocaleTable<T extends TextTable> = Readonly<Partial<Record<keyof T, string>>>;

/** The keys whose text holds a placeholder: their accessors take arguments. */
export type ArgumentKey<T extends TextTable> = {
  [K in keyof T]: T[K] extends `${string}{${string}` ? K : never;
}[keyof T];

/** The keys whose text is shown as it stands. */
export type PlainKey<T extends TextTable> = Exclude<keyof T, ArgumentKey<T>>;

/**
 * For each key with a placeholder, what its accessor takes and the message's values it makes of
 * that; a key without one has no entry.
 */
export type ArgumentMessages<T extends TextTable> = {
  readonly [K in ArgumentKey<T>]: (...args: never[]) => MessageValues;
};

/** The texts of a table: a text per plain key, a function of its arguments per argument key. */
export type Texts<T extends TextTable, A extends ArgumentMessages<T>> = {
  readonly [K in PlainKey<T>]: string;
} & {
  readonly [K in ArgumentKey<T>]: (...args: Parameters<A[K]>) => string;
};

/** Texts of a package that arrive together: at start-up, or later with a pages' chunk. */
export interface TextsPart<T extends TextTable, A extends ArgumentMessages<T>> {
  /**
   * The Russian texts: what a key shows when the locale's table lacks it. Any strings do; the
   * `Partial<T>` is there so that a class made over its whole table infers `T` from it.
   */
  readonly texts: Partial<T> | NoInfer<LocaleTable<T>>;
  /** The argument messages of the keys this part gives accessors. */
  readonly arguments?: Partial<A>;
  /** The ICU messages among `texts`, as the build compiled them (`./messages.ru?icu`). */
  readonly compiled?: CompiledMessages;
  /** The keys this part gives accessors, when texts are to come later; else the keys of `texts`. */
  readonly keys?: readonly (keyof T & string)[];
}

export interface TextsClass<T extends TextTable, A extends ArgumentMessages<T>> {
  new (table: LocaleTable<T>): Texts<T, A>;
  /**
   * Adds texts that arrive later: their Russian texts, their ICU messages and the accessors of
   * their keys, on every instance made before or after.
   */
  provide(part: TextsPart<T, A>): void;
}

type AnyArgumentMessage = (...args: never[]) => MessageValues;

/**
 * The base class of a package's texts, with one accessor per key of `first`: a getter of the text
 * for a plain key, a method for a key with arguments. `owner` names the class in errors. A text
 * read before its Russian text arrived (the accessor is there, the table not yet) fails, naming
 * the key.
 */
export function textsClass<T extends TextTable, A extends ArgumentMessages<T>>(
  owner: string,
  first: TextsPart<T, A>,
): TextsClass<T, A> {
  let ownTexts: Partial<Record<string, string>> = {};
  const argumentMessages: Partial<Record<string, AnyArgumentMessage>> = {};
  const compiled = new Map<string, MessageFormatElement[]>();
  // Russian plural categories under every locale: a text missing from a table is the Russian one.
  const messages = new PrecompiledMessages(compiled, 'ru', owner);

  class PackageTexts {
    readonly #table: Partial<Record<string, string>>;

    constructor(table: LocaleTable<T>) {
      this.#table = table;
    }

    static provide(part: TextsPart<T, A>): void {
      ownTexts = { ...ownTexts, ...part.texts };
      Object.assign(argumentMessages, part.arguments);
      for (const [template, tree] of part.compiled ?? []) compiled.set(template, tree);
      for (const key of part.keys ?? Object.keys(part.texts)) {
        Object.defineProperty(PackageTexts.prototype, key, PackageTexts.#accessor(key));
      }
    }

    // A getter for a plain key, a method for a key with arguments.
    static #accessor(key: string): PropertyDescriptor {
      const valuesOf = argumentMessages[key];
      if (valuesOf === undefined) {
        return {
          configurable: true,
          get(this: PackageTexts) {
            return this.#text(key);
          },
        };
      }
      return {
        configurable: true,
        writable: true,
        value(this: PackageTexts, ...args: never[]) {
          return messages.format(this.#text(key), valuesOf(...args));
        },
      };
    }

    #text(key: string): string {
      const text = this.#table[key] ?? ownTexts[key];
      if (text === undefined) throw new Error(`${owner}.${key}: read before its texts arrived`);
      return text;
    }
  }

  PackageTexts.provide(first);
  return PackageTexts as unknown as TextsClass<T, A>;
}
