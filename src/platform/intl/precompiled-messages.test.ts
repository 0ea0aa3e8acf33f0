/*
 * Formats Russian messages from a syntax tree written out by hand and checks what happens to texts
 * that have no tree. The map is keyed by the whole message text, so the constant that builds the
 * map also asks for the message.
 */
import { IntlMessageFormat } from 'intl-messageformat';
import { describe, expect, it } from 'vitest';

import { type CompiledMessages, PrecompiledMessages } from './precompiled-messages';

const goods = '{n, plural, one {товар} few {товара} other {товаров}}';
const compiled: CompiledMessages = new Map([
  [
    goods,
    [
      {
        type: 6,
        value: 'n',
        offset: 0,
        pluralType: 'cardinal',
        options: {
          one: { value: [{ type: 0, value: 'товар' }] },
          few: { value: [{ type: 0, value: 'товара' }] },
          other: { value: [{ type: 0, value: 'товаров' }] },
        },
      },
    ],
  ],
]);

const messages = new PrecompiledMessages(compiled, 'ru', 'TestLocalizations');

describe('PrecompiledMessages', () => {
  // 21 takes "one" like 1, but 111 ends in 11 and belongs to the Russian category "many", as 5
  // does. The tree has no "many" option, so both get the "other" word.
  it.each([
    [1, 'товар'],
    [2, 'товара'],
    [5, 'товаров'],
    [21, 'товар'],
    [111, 'товаров'],
  ])('chooses the Russian plural form for %i', (n, word) => {
    expect(messages.format(goods, { n })).toBe(word);
  });

  it('gives a text without placeholders back as it stands', () => {
    expect(messages.format('Все районы', {})).toBe('Все районы');
  });

  it('fails for a message the build did not compile, naming the texts', () => {
    expect(() => messages.format('{count} шт.', { count: 1 })).toThrow(
      'TestLocalizations: "{count} шт." was not compiled when the app was built',
    );
  });

  it('ships no parser', () => {
    expect(() => new IntlMessageFormat('{a}', 'ru')).toThrow();
  });
});
