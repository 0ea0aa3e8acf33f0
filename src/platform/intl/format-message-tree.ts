import { type MessageFormatElement } from '@formatjs/icu-messageformat-parser';

/**
 * The kinds of element a message tree may hold in this app, by the parser's numbers (its `TYPE`):
 * the build rejects every other kind (numbers, dates, times, tags), so none reaches a format.
 */
export const formattedKinds = { literal: 0, argument: 1, select: 5, plural: 6, pound: 7 } as const;

export type MessageValues = Readonly<Record<string, string | number>>;

const pluralRules = new Map<string, Intl.PluralRules>();
const numberFormats = new Map<string, Intl.NumberFormat>();

function pluralRulesOf(locale: string, type: Intl.PluralRuleType): Intl.PluralRules {
  const key = `${locale}:${type}`;
  let rules = pluralRules.get(key);
  if (rules === undefined) {
    rules = new Intl.PluralRules(locale, { type });
    pluralRules.set(key, rules);
  }
  return rules;
}

function numberFormatOf(locale: string): Intl.NumberFormat {
  let format = numberFormats.get(locale);
  if (format === undefined) {
    format = new Intl.NumberFormat(locale);
    numberFormats.set(locale, format);
  }
  return format;
}

/**
 * The text of a message tree, as intl-messageformat formats the same kinds: an argument as its
 * text, a choice by its exact "=n" case first and then by the locale's plural category, "#" as
 * the choice's number in the locale's digits. A value the tree names but `values` lacks, and a
 * choice with no case for its value, fail.
 */
export function formatMessageTree(
  tree: readonly MessageFormatElement[],
  locale: string,
  values: MessageValues,
  pluralValue?: number,
): string {
  let text = '';
  for (const element of tree) {
    switch (element.type) {
      case formattedKinds.literal:
        text += element.value;
        continue;
      case formattedKinds.pound:
        if (pluralValue !== undefined) text += numberFormatOf(locale).format(pluralValue);
        continue;
      default:
        break;
    }
    const value = valueOf(element.value, values);
    if (element.type === formattedKinds.argument) {
      text += String(value);
    } else if (element.type === formattedKinds.select) {
      const chosen = element.options[String(value)] ?? element.options['other'];
      if (chosen === undefined) throw new Error(`formatMessageTree: no case for ${String(value)}`);
      text += formatMessageTree(chosen.value, locale, values);
    } else if (element.type === formattedKinds.plural) {
      const counted = Number(value) - element.offset;
      const chosen =
        element.options[`=${String(value)}`] ??
        element.options[pluralRulesOf(locale, element.pluralType ?? 'cardinal').select(counted)] ??
        element.options['other'];
      if (chosen === undefined) throw new Error(`formatMessageTree: no case for ${String(value)}`);
      text += formatMessageTree(chosen.value, locale, values, counted);
    } else {
      throw new Error(`formatMessageTree: elements of kind ${element.type} are not formatted`);
    }
  }
  return text;
}

function valueOf(name: string, values: MessageValues): string | number {
  const value = values[name];
  if (value === undefined) throw new Error(`formatMessageTree: no value for "${name}"`);
  return value;
}
