/*
 * Checks the values behind the text field without rendering anything: the untyped rest of the
 * phone pattern, the mask's text and caret after an edit, and the border's arithmetic. Most mask
 * cases pass the text before the edit, the edited text and the caret, just as the field does.
 */
import { describe, expect, it } from 'vitest';

import { hashPatternToImask, MaskTextInputFormatter } from '@/components/text-mask';

import { CustomOutlineInputBorder } from './custom-outline-input-border';
import { phonePatternRemainder } from './custom-text-editing-controller';

describe('phonePatternRemainder', () => {
  // Only the length of the text counts. "+7 (916) 123-45-6" has 17 of the 18 characters, leaving
  // one "0"; at 18 or more nothing is left. Empty text is a special case, since slicing from 0
  // would give the whole pattern.
  it.each([
    ['', ''],
    ['+7 (', '000) 000-00-00'],
    ['+7 (91', '0) 000-00-00'],
    ['+7 (916) 123-45-6', '0'],
    ['+7 (916) 123-45-67', ''],
    ['+7 (916) 123-45-678', ''],
  ])('after %j: %j', (text, rest) => {
    expect(phonePatternRemainder(text)).toBe(rest);
  });
});

describe('MaskTextInputFormatter', () => {
  // Each "#" becomes imask's digit placeholder "0", so a literal "0" in the pattern has to be
  // escaped.
  it.each([
    ['+7 (###) ###-##-##', '+7 (000) 000-00-00'],
    // Characters that mean something to imask are meant literally here.
    ['a0*{#}', '\\a\\0\\*\\{0\\}'],
  ])('reads %j as %j', (pattern, imask) => {
    expect(hashPatternToImask(pattern)).toBe(imask);
  });

  it('keeps literal pattern characters literal', () => {
    expect(new MaskTextInputFormatter('a-##').format('12')).toBe('a-12');
  });

  const phone = new MaskTextInputFormatter('+7 (###) ###-##-##');

  // A paste goes in at the caret of the field's text before it.
  it.each([
    ['national, with trunk 8', '', '8 (916) 123-45-67'],
    ['international, with blanks', '', '+7 916 123 45 67'],
    ['digits with trunk 8', '', '89161234567'],
    ['national, after the tap prefix', '+7 (', '8 (916) 123-45-67'],
    ['international, after the tap prefix', '+7 (', '+7 916 123 45 67'],
    ['ten digits, after the tap prefix', '+7 (', '9161234567'],
    ['autofill over the tap prefix', '+7 (', '+79161234567'],
  ])('fills the whole number from a paste: %s', (_name, previous, pasted) => {
    // Autofill replaces the field's value, while a paste is appended to it. Only "+79161234567"
    // takes the first branch; "+7 916 123 45 67" has a blank after the 7 and becomes "+7 (+7 916
    // 123 45 67".
    const edited = previous === '+7 (' && pasted.startsWith('+79') ? pasted : previous + pasted;
    expect(phone.formatEdit({ previous, edited, caret: edited.length })).toEqual({
      text: '+7 (916) 123-45-67',
      caret: 18,
    });
  });

  // After the prefix the digits are 81212345678, eleven starting with 8 just like a pasted trunk
  // number. Here the 8 must stay and the extra last digit goes.
  it('keeps an area code that starts with 8 when a digit is typed past the end', () => {
    const edited = '+7 (812) 123-45-678';
    expect(phone.formatEdit({ previous: '+7 (812) 123-45-67', edited, caret: 19 }).text).toBe(
      '+7 (812) 123-45-67',
    );
  });

  it.each([
    // previous, edited and shown with the caret at "|"
    ['+7 (916) 12', '+7 (95|16) 12', '+7 (95|1) 612'],
    ['+7 (916) 123-45-67', '+7 (916) 129|3-45-67', '+7 (916) 129|-34-56'],
    // A blank deleted: the text stays, the caret goes before the fixed ") ".
    ['+7 (916) 123', '+7 (916)|123', '+7 (916|) 123'],
    ['+7 (916) 123', '+7 (96|) 123', '+7 (96|1) 23'],
  ])('keeps the caret after the same digit: %j to %j', (previous, typed, shown) => {
    // The caret is the index of "|", which is then removed from the text. In the second row a 9
    // typed at 11 puts the caret at 12; the digits behind it shift and the final 7 drops out.
    const caret = typed.indexOf('|');
    const edited = typed.replace('|', '');
    const text = shown.replace('|', '');
    const at = shown.indexOf('|');
    expect(phone.formatEdit({ previous, edited, caret })).toEqual({ text, caret: at });
  });

  it('refuses a pattern with nothing to fill', () => {
    expect(() => new MaskTextInputFormatter('+7')).toThrow(/no "#"/);
  });
});

describe('CustomOutlineInputBorder', () => {
  const border = new CustomOutlineInputBorder({ color: 0x29000000, width: 1 }, 12);

  it('scales side and radius and shrinks its inner radius by the side', () => {
    // Width 1 and radius 12 double to 2 and 24, and the inner radius is 24 - 2 = 22.
    const scaled = border.scale(2);
    expect([scaled.side.width, scaled.radius, scaled.innerRadius]).toEqual([2, 24, 22]);
  });

  it('interpolates from no border by scaling, and between two borders', () => {
    // A missing end counts as a border scaled to nothing: 12 × 0.5 = 6, and fading out at 0.25
    // leaves 12 × 0.75 = 9.
    expect(CustomOutlineInputBorder.lerp(undefined, border, 0.5)?.radius).toBe(6);
    expect(CustomOutlineInputBorder.lerp(border, undefined, 0.25)?.radius).toBe(9);
    const red = new CustomOutlineInputBorder({ color: 0xffbf0000, width: 3 }, 4);
    const middle = CustomOutlineInputBorder.lerp(border, red, 0.5);
    expect([middle?.side.width, middle?.radius]).toEqual([2, 8]);
  });

  it('copies with a new side keeping the radius, and compares by side and radius', () => {
    const copy = border.copyWith({ color: 0xffbf0000, width: 1 });
    expect(copy.radius).toBe(12);
    // Width and radius match, so the colour alone makes the two unequal.
    expect(copy.equals(border)).toBe(false);
    expect(border.copyWith().equals(border)).toBe(true);
    // The top byte of the colour is its alpha: 0x29 is 41, and 41 / 255 gives 0.1608.
    expect(border.toCss()).toEqual({
      borderStyle: 'solid',
      borderWidth: 1,
      borderColor: 'rgba(0, 0, 0, 0.1608)',
      borderRadius: 12,
    });
  });
});
