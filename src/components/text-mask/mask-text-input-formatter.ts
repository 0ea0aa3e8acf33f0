import { createMask } from 'imask';

// imask's pattern language: "0" is a digit; these characters have a meaning of their own and
// are escaped when the pattern means them literally.
const imaskSpecials = new Set(['0', 'a', '*', '[', ']', '{', '}', '`', '\\', '|']);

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

/**
 * An input mask: every edit is reformatted to the pattern ("#" is a digit, everything else is
 * fixed), so the text never holds more than the pattern allows.
 */
export class MaskTextInputFormatter {
  readonly pattern: string;
  private readonly masked;

  constructor(pattern: string) {
    if (!pattern.includes('#')) {
      throw new Error(`MaskTextInputFormatter: "${pattern}" has no "#" for the user to fill`);
    }
    this.pattern = pattern;
    this.masked = createMask({ mask: hashPatternToImask(pattern) });
  }

  /**
   * The edited text in the pattern's form. A text without a single digit of the user's becomes
   * empty, so deleting the last digit also removes the fixed "+7 (".
   */
  format(edited: string): string {
    this.masked.resolve(edited);
    return this.masked.unmaskedValue === '' ? '' : this.masked.value;
  }
}
