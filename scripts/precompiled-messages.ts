// The ICU messages of the texts tables, parsed when the app is built: the app then ships no
// parser, only the small formatter of the trees in src/platform/intl. A table stays the one source
// of its texts; `import { compiledMessages } from './messages.ru?icu'` gives the syntax trees of
// the messages in that file, keyed by their text.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import type * as IcuParser from '@formatjs/icu-messageformat-parser';
import { type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import ts from 'typescript';
import { type Plugin } from 'vite';

import { formattedKinds } from '../src/platform/intl/format-message-tree.ts';

// Node's own loading: where this plugin runs, the bundler's name for the package is the build
// without a parser.
const require = createRequire(import.meta.url);
const { parse, TYPE } = require('@formatjs/icu-messageformat-parser') as typeof IcuParser;

const querySuffix = '?icu';
const virtualPrefix = '\0icu-messages:';

const formatted = new Set<number>(Object.values(formattedKinds));

// The locale the Localizations classes format with; a parse takes it for date skeletons.
const messageLocale = new Intl.Locale('ru');

/** The syntax tree of every ICU message among the file's string literals, keyed by its text. */
export function compileMessages(
  source: string,
  fileName: string,
): Map<string, MessageFormatElement[]> {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const compiled = new Map<string, MessageFormatElement[]>();
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      const ast = messageAst(node.text);
      if (ast !== undefined) {
        rejectUnformattedKinds(ast, node, file);
        compiled.set(node.text, ast);
      }
    } else if (ts.isTemplateExpression(node)) {
      rejectRunTimeMessage(node, file);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return compiled;
}

/** The text's tree, or undefined where formatting gives the text back as it stands. */
function messageAst(text: string): MessageFormatElement[] | undefined {
  let ast: MessageFormatElement[];
  try {
    // The options intl-messageformat parses with when it gets a text.
    ast = parse(text, { locale: messageLocale });
  } catch {
    // Not a message (an import path, a text with a lone brace shown as it is); formatting it
    // fails at run time as a parse at run time would.
    return undefined;
  }
  const [first, ...rest] = ast;
  const plain =
    (first === undefined && text === '') ||
    (first?.type === TYPE.literal && first.value === text && rest.length === 0);
  return plain ? undefined : ast;
}

// The app formats only the kinds it has messages of; a number, date, time or tag element would
// reach no formatter, so it stops the build instead.
function rejectUnformattedKinds(
  ast: readonly MessageFormatElement[],
  node: ts.Node,
  file: ts.SourceFile,
): void {
  for (const element of ast) {
    if (!formatted.has(element.type)) {
      const { line } = file.getLineAndCharacterOfPosition(node.getStart(file));
      throw new Error(
        `${file.fileName}:${line + 1}: ICU elements of kind ${TYPE[element.type]} are not ` +
          'formatted by the app; pass the value formatted, as text',
      );
    }
    if (element.type === TYPE.select || element.type === TYPE.plural) {
      for (const option of Object.values(element.options)) {
        rejectUnformattedKinds(option.value, node, file);
      }
    }
  }
}

// A message whose text is only known when the app runs cannot be parsed ahead.
function rejectRunTimeMessage(node: ts.TemplateExpression, file: ts.SourceFile): void {
  const parts = [node.head.text, ...node.templateSpans.map((span) => span.literal.text)];
  if (!parts.some((part) => /[{}]/.test(part))) return;
  const { line } = file.getLineAndCharacterOfPosition(node.getStart(file));
  throw new Error(
    `${file.fileName}:${line + 1}: an ICU message built from \${...} cannot be compiled ahead; ` +
      'write it as one literal and pass the value as an argument',
  );
}

/**
 * Serves "<table>?icu" imports, and makes intl-messageformat (which tests still compare with) the
 * one without a parser.
 * Used by the app's build, the unit tests and the browser tests' pages alike.
 */
export function precompiledMessages(): Plugin {
  const noParser = require.resolve('@formatjs/icu-messageformat-parser/lib/no-parser.js');
  return {
    name: 'tavrolin:precompiled-messages',
    enforce: 'pre',
    config: () => ({
      resolve: {
        alias: [{ find: /^@formatjs\/icu-messageformat-parser$/, replacement: noParser }],
      },
    }),
    async resolveId(source, importer) {
      if (!source.endsWith(querySuffix)) return null;
      const table = await this.resolve(source.slice(0, -querySuffix.length), importer, {
        skipSelf: true,
      });
      if (table === null) return null;
      return `${virtualPrefix}${table.id}`;
    },
    async load(id) {
      if (!id.startsWith(virtualPrefix)) return null;
      const fileName = id.slice(virtualPrefix.length);
      this.addWatchFile(fileName);
      const compiled = compileMessages(await readFile(fileName, 'utf8'), fileName);
      return `export const compiledMessages = new Map(${JSON.stringify([...compiled])});\n`;
    },
  };
}
