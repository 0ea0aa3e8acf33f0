/*
 * Builds a small texts class from a Russian table that arrives in two parts: the start-up part
 * goes to `textsClass`, the rest comes through `provide`. Instances take a locale's table, whose
 * entries win over the Russian ones. The compiled trees are keyed by the message text itself, so
 * both parts take their keys from `shopTexts`. The last block tests types, not behaviour.
 */
import { describe, expect, it } from 'vitest';

import { type CompiledMessages } from '@/platform/intl';

import { type ArgumentMessages, textsClass } from './texts-class';

/**
 * `as const` keeps each text as a literal type, which is what lets `ArgumentMessages` tell keys
 * with placeholders from plain ones.
 */
const shopTexts = {
  cart: 'Корзина',
  greeting: 'Здравствуйте, {name}',
  goods: '{n, plural, one {{text} товар} few {{text} товара} other {{text} товаров}}',
  later: 'Позже',
  laterWith: 'Позже, {what}',
} as const;

// The trees the build makes of the two messages the start-up part brings.
const startUpCompiled: CompiledMessages = new Map([
  [
    shopTexts.greeting,
    [
      { type: 0, value: 'Здравствуйте, ' },
      { type: 1, value: 'name' },
    ],
  ],
  [
    shopTexts.goods,
    [
      {
        type: 6,
        value: 'n',
        offset: 0,
        pluralType: 'cardinal',
        options: {
          one: {
            value: [
              { type: 1, value: 'text' },
              { type: 0, value: ' товар' },
            ],
          },
          few: {
            value: [
              { type: 1, value: 'text' },
              { type: 0, value: ' товара' },
            ],
          },
          other: {
            value: [
              { type: 1, value: 'text' },
              { type: 0, value: ' товаров' },
            ],
          },
        },
      },
    ],
  ],
]);

/**
 * Each function turns the call's arguments into values under the message's placeholder names.
 * `goods` passes its count twice: for 3 it gives `n: 3`, which picks the `few` branch, and `text:
 * '3'`, which is printed in it.
 */
const shopArguments = {
  greeting: (name: string) => ({ name }),
  goods: (count: number) => ({ n: count, text: String(count) }),
  laterWith: (what: string) => ({ what }),
} satisfies ArgumentMessages<typeof shopTexts>;

// A fresh class per test: `provide` changes the class it is called on.
function shopTextsClass() {
  // `laterWith` is named in `keys` but its text is held back, so reading it can fail by name;
  // `later` is in neither place.
  return textsClass<typeof shopTexts, typeof shopArguments>('ShopTexts', {
    texts: { cart: shopTexts.cart, greeting: shopTexts.greeting, goods: shopTexts.goods },
    arguments: shopArguments,
    compiled: startUpCompiled,
    keys: ['cart', 'greeting', 'goods', 'laterWith'],
  });
}

describe('textsClass', () => {
  it('reads a plain key as its text and fills an argument key with its arguments', () => {
    const texts = new (shopTextsClass())({});
    expect(texts.cart).toBe('Корзина');
    expect(texts.greeting('Анна')).toBe('Здравствуйте, Анна');
    // An argument is text, never a message of its own.
    expect(texts.greeting('{name}')).toBe('Здравствуйте, {name}');
  });

  // In Russian 21 takes the same form as 1, while 11 does not. The category of 11 is `many`, which
  // the message lacks, so `other` is used.
  it.each([
    [1, '1 товар'],
    [3, '3 товара'],
    [11, '11 товаров'],
    [21, '21 товар'],
  ])('chooses the Russian plural form for %i', (count, text) => {
    expect(new (shopTextsClass())({}).goods(count)).toBe(text);
  });

  it("shows the locale's table first and the Russian text where it lacks the key", () => {
    const texts = new (shopTextsClass())({ cart: 'Cart' });
    expect([texts.cart, texts.greeting('Ann')]).toEqual(['Cart', 'Здравствуйте, Ann']);
  });

  it('fails naming the key when its text has not arrived yet, and reads it once it has', () => {
    const ShopTexts = shopTextsClass();
    const texts = new ShopTexts({});
    expect(() => texts.laterWith('x')).toThrow(
      'ShopTexts.laterWith: read before its texts arrived',
    );
    // No accessor before its part arrives: the start-up part holds none of its keys.
    expect('later' in texts).toBe(false);

    // The instance was made before this call, so the new texts must reach existing instances too.
    // The compiled map brings only `laterWith`; reading `greeting` afterwards checks that the
    // start-up messages still work.
    ShopTexts.provide({
      texts: shopTexts,
      compiled: new Map([
        [
          shopTexts.laterWith,
          [
            { type: 0, value: 'Позже, ' },
            { type: 1, value: 'what' },
          ],
        ],
      ]),
    });
    expect([texts.later, texts.laterWith('завтра'), texts.greeting('Анна')]).toEqual([
      'Позже',
      'Позже, завтра',
      'Здравствуйте, Анна',
    ]);
  });

  it('keeps instances of its subclasses what they are', () => {
    class ShopLocalizations extends shopTextsClass() {
      get cartTitle(): string {
        return this.cart.toUpperCase();
      }
    }
    // If construction handed back an object of another class, both the `instanceof` check and the
    // subclass's own getter would fail.
    const texts = new ShopLocalizations({});
    expect(texts).toBeInstanceOf(ShopLocalizations);
    expect(texts.cartTitle).toBe('КОРЗИНА');
  });
});

describe('ArgumentMessages', () => {
  it('asks for a message for every key with a placeholder, and for no other', () => {
    // @ts-expect-error: `goods` and `laterWith` have placeholders but no argument message.
    expect({ greeting: shopArguments.greeting } satisfies ArgumentMessages<
      typeof shopTexts
    >).toBeDefined();
    expect({
      ...shopArguments,
      // @ts-expect-error: `cart` has no placeholder.
      cart: (what: string) => ({ what }),
    } satisfies ArgumentMessages<typeof shopTexts>).toBeDefined();
  });
});
