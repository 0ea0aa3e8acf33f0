/*
 * Checks the build-time message compiler twice: on small made-up tables, then on each
 * messages.ru.ts under src. The made-up ones pin down which texts get a tree, which are left out
 * and which stop the build. The real tables are compiled while the second suite is being
 * collected, so one that the compiler rejects fails there, before its tests run. Their trees then
 * go through the app's formatter and intl-messageformat, whose results must match.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { type MessageFormatElement, TYPE } from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat } from 'intl-messageformat';
import { describe, expect, it } from 'vitest';

import { formatMessageTree, formattedKinds } from '../src/platform/intl/format-message-tree';
import { compileMessages } from './precompiled-messages';

const table = (body: string) =>
  `import { s } from './settings';\nexport const t = {\n${body}\n};\n`;

describe('compileMessages', () => {
  it('keeps the tree of every text that formatting changes, keyed by the text', () => {
    const plural = '{n, plural, =1 {аптеке} other {аптеках}}';
    const compiled = compileMessages(
      table(
        `  a: 'Открыто до {time}',\n  b: \`В \${'{'}x\`.length,\n  c: '${plural}',\n  d: "it''s",`,
      ),
      'messages.ru.ts',
    );
    // No entry for b: the template's own pieces hold no brace, and the inner '{' does not parse as
    // a message. The text it''s stays, because ICU reads the doubled apostrophe as one and so
    // formatting changes it.
    expect([...compiled.keys()]).toEqual(['Открыто до {time}', plural, "it''s"]);
    expect(compiled.get('Открыто до {time}')).toEqual([
      { type: 0, value: 'Открыто до ' },
      { type: 1, value: 'time' },
    ]);
    expect(compiled.get(plural)).toEqual([
      {
        type: 6,
        value: 'n',
        offset: 0,
        pluralType: 'cardinal',
        options: {
          '=1': { value: [{ type: 0, value: 'аптеке' }] },
          other: { value: [{ type: 0, value: 'аптеках' }] },
        },
      },
    ]);
  });

  it.each([
    ['a plain text', "  a: 'Все районы',"],
    ['an empty text', "  a: '',"],
    ['a text with a lone brace, never formatted', "  a: 'скобка { одна',"],
    ['a build setting inside a plain text', '  a: `предоставлена ${s.name}.`,'],
  ])('leaves out %s', (_case, body) => {
    expect(compileMessages(table(body), 'messages.ru.ts').size).toBe(0);
  });

  it('fails the build for a message whose placeholders are built at run time', () => {
    expect(() =>
      compileMessages(table('  a: `Звоните {phone}: ${s.phone}`,'), 'messages.ru.ts'),
    ).toThrow(/messages\.ru\.ts:3: an ICU message built from/);
  });
});

describe("the app's messages", () => {
  // Every ICU message of every table, formatted by the app and by intl-messageformat alike.
  const tables = readdirSync('src', { recursive: true, encoding: 'utf8' })
    .filter((name) => path.basename(name) === 'messages.ru.ts')
    .map((name) => path.join('src', name));
  const messages = tables.flatMap((fileName) => [
    ...compileMessages(readFileSync(fileName, 'utf8'), fileName).entries(),
  ]);

  // Collects argument names at every depth, skipping literals, whose value is text. A repeated
  // name does no harm, since the callers build an object from the list.
  function argumentsOf(tree: readonly MessageFormatElement[]): string[] {
    return tree.flatMap((element) => [
      ...('value' in element && element.type !== 0 ? [String(element.value)] : []),
      ...('options' in element
        ? Object.values(element.options).flatMap((option) => argumentsOf(option.value))
        : []),
    ]);
  }

  it('are found in the tables, their kinds numbered as the parser numbers them', () => {
    // Without this, an empty list would let the comparison loops below pass unnoticed.
    expect(messages.length).toBeGreaterThan(10);
    expect(formattedKinds).toEqual({
      literal: TYPE.literal,
      argument: TYPE.argument,
      select: TYPE.select,
      plural: TYPE.plural,
      pound: TYPE.pound,
    });
  });

  // The counts reach the different Russian plural forms: 1, 21 and 101 take "one", 2 takes "few",
  // 5, 11 and 111 take "many".
  it.each([0, 1, 2, 5, 11, 21, 101, 111, 1000])(
    'format as intl-messageformat does with %i',
    (n) => {
      for (const [text, tree] of messages) {
        const values = Object.fromEntries(argumentsOf(tree).map((name) => [name, n]));
        // Built from the tree, not the text, because the plugin swaps in a parser build that
        // cannot parse.
        const expected = new IntlMessageFormat(tree, 'ru').format(values);
        expect(formatMessageTree(tree, 'ru', values), text).toBe(expected);
        // The same values again as strings, since both formatters must also agree on arguments
        // passed as text.
        const asText = Object.fromEntries(argumentsOf(tree).map((name) => [name, String(n)]));
        expect(formatMessageTree(tree, 'ru', asText), text).toBe(
          new IntlMessageFormat(tree, 'ru').format(asText),
        );
      }
    },
  );

  // The tag row needs the check to descend into plural options; its top level holds only a plural.
  it.each([
    ['a number', "  a: 'Цена {p, number}',"],
    ['a date', "  a: 'С {d, date, short}',"],
    ['a tag inside a choice', "  a: '{n, plural, one {<b>одна</b>} other {много}}',"],
  ])('stop the build when one holds %s, which the app does not format', (_case, body) => {
    expect(() => compileMessages(table(body), 'messages.ru.ts')).toThrow(
      /messages\.ru\.ts:3: ICU elements of kind \w+ are not formatted/,
    );
  });
});
