import { describe, expect, it } from 'vitest';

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
