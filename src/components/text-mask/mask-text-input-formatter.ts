import { createMask } from 'imask';

// imask's pattern language: "0" is a digit; these characters have a meaning of their own and
// are escaped when the pattern means them literally.
const imaskSpecials = new Set(['0', 'a', '*', '[', ']', '{', '}', '`', '\\', '|']);

/** Numbers of the "+7" countries are also written the national way: 8 (916) 123-45-67. */
const nationalTrunkPrefixes: Readonly<Record<string, string>> = { '7': '8' };

/** Turns a pattern in which "#" stands for one digit into imask's pattern language. */
export function hashPatternToImask(pattern: string): string {
  let result = '';
  for (const char of pattern) {
    if (char === '#') result += '0';
    else if (imaskSpecials.has(char)) result += `\\${char}`;
    else result += char;
  }
  return result;
}

/** One edit of a field: its text before, its text after, and the caret after the edit. */
export type TextEdit = {
  readonly previous: string;
  readonly edited: string;
  readonly caret: number;
};

/** A text in the mask's form and where the caret goes in it. */
export type MaskedText = { readonly text: string; readonly caret: number };

function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

/** The text an edit put in just before the caret, or undefined when it was not an insertion. */
function insertedText({ previous, edited, caret }: TextEdit): string | undefined {
  const after = edited.slice(caret);
  if (!previous.endsWith(after)) return undefined;
  const limit = Math.min(caret, previous.length - after.length);
  let start = 0;
  while (start < limit && previous[start] === edited[start]) start += 1;
  return edited.slice(start, caret);
}

/**
 * An input mask: every edit is reformatted to the pattern ("#" is a digit, everything else is
 * fixed), so the text never holds more than the pattern allows. Digits of the pattern's fixed
 * head ("7" of "+7 (") are the country code: a number typed or pasted with it, with "+" or with
 * the national trunk prefix fills the slots with the subscriber's digits alone.
 */
export class MaskTextInputFormatter {
  readonly pattern: string;
  private readonly masked;
  /** The fixed part before the first "#". */
  private readonly head: string;
  private readonly countryCode: string;
  /** Index in the pattern of each "#". */
  private readonly slots: readonly number[];

  constructor(pattern: string) {
    if (!pattern.includes('#')) {
      throw new Error(`MaskTextInputFormatter: "${pattern}" has no "#" for the user to fill`);
    }
    this.pattern = pattern;
    this.masked = createMask({ mask: hashPatternToImask(pattern) });
    this.head = pattern.slice(0, pattern.indexOf('#'));
    this.countryCode = digitsOf(this.head);
    this.slots = [...pattern].flatMap((char, index) => (char === '#' ? [index] : []));
  }

  /**
   * The edited text in the pattern's form. A text without a single digit of the user's becomes
   * empty, so deleting the last digit also removes the fixed "+7 (".
   */
  format(edited: string): string {
    return this.formatEdit({ previous: '', edited, caret: edited.length }).text;
  }

  /**
   * The edit in the pattern's form, with the caret after the same digit as before. A whole
   * number pasted or filled in replaces what the field held.
   */
  formatEdit(edit: TextEdit): MaskedText {
    const pasted = this.wholeNumberIn(edit);
    if (pasted !== undefined) {
      const text = this.fill(pasted);
      return { text, caret: text.length };
    }
    const { digits, dropped } = this.subscriberDigits(edit.edited);
    const text = this.fill(digits);
    const before = digitsOf(edit.edited.slice(0, edit.caret)).length - dropped;
    const filled = Math.min(Math.max(before, 0), digits.length, this.slots.length);
    const slot = this.slots[filled - 1];
    let caret = slot === undefined ? this.head.length : slot + 1;
    if (text === '') caret = 0;
    return { text, caret };
  }

  /**
   * The digits that go into the slots, and how many leading digits of the text were the country
   * code or the trunk prefix rather than the user's.
   */
  private subscriberDigits(text: string): { digits: string; dropped: number } {
    const all = digitsOf(text);
    const code = this.countryCode;
    if (code === '') return { digits: all, dropped: 0 };
    if (text.trimStart().startsWith('+')) {
      return all.startsWith(code)
        ? { digits: all.slice(code.length), dropped: code.length }
        : { digits: all, dropped: 0 };
    }
    // Without "+", a leading code is told from the user's first digit by the digits to spare.
    if (all.length > this.slots.length) {
      const trunk = nationalTrunkPrefixes[code];
      if (all.startsWith(code)) return { digits: all.slice(code.length), dropped: code.length };
      if (trunk !== undefined && all.startsWith(trunk)) {
        return { digits: all.slice(trunk.length), dropped: trunk.length };
      }
    }
    return { digits: all, dropped: 0 };
  }

  // A paste or an autofill of a complete number, in any of its usual forms.
  private wholeNumberIn(edit: TextEdit): string | undefined {
    const inserted = insertedText(edit);
    if (inserted === undefined) return undefined;
    const { digits, dropped } = this.subscriberDigits(inserted);
    if (digits.length !== this.slots.length) return undefined;
    const fieldWasEmpty = this.subscriberDigits(edit.previous).digits === '';
    return dropped > 0 || fieldWasEmpty ? digits : undefined;
  }

  private fill(digits: string): string {
    if (digits === '') return '';
    this.masked.resolve(this.head + digits.slice(0, this.slots.length));
    return this.masked.value;
  }
}
