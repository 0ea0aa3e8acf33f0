import { describe, expect, it } from 'vitest';

import { hashPatternToImask, MaskTextInputFormatter } from '@/components/text-mask';

import { CustomOutlineInputBorder } from './custom-outline-input-border';
import { phonePatternRemainder } from './custom-text-editing-controller';

describe('phonePatternRemainder', () => {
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

  it('refuses a pattern with nothing to fill', () => {
    expect(() => new MaskTextInputFormatter('+7')).toThrow(/no "#"/);
  });
});

describe('CustomOutlineInputBorder', () => {
  const border = new CustomOutlineInputBorder({ color: 0x29000000, width: 1 }, 12);

  it('scales side and radius and shrinks its inner radius by the side', () => {
    const scaled = border.scale(2);
    expect([scaled.side.width, scaled.radius, scaled.innerRadius]).toEqual([2, 24, 22]);
  });

  it('interpolates from no border by scaling, and between two borders', () => {
    expect(CustomOutlineInputBorder.lerp(undefined, border, 0.5)?.radius).toBe(6);
    expect(CustomOutlineInputBorder.lerp(border, undefined, 0.25)?.radius).toBe(9);
    const red = new CustomOutlineInputBorder({ color: 0xffbf0000, width: 3 }, 4);
    const middle = CustomOutlineInputBorder.lerp(border, red, 0.5);
    expect([middle?.side.width, middle?.radius]).toEqual([2, 8]);
  });

  it('copies with a new side keeping the radius, and compares by side and radius', () => {
    const copy = border.copyWith({ color: 0xffbf0000, width: 1 });
    expect(copy.radius).toBe(12);
    expect(copy.equals(border)).toBe(false);
    expect(border.copyWith().equals(border)).toBe(true);
    expect(border.toCss()).toEqual({
      borderStyle: 'solid',
      borderWidth: 1,
      borderColor: 'rgba(0, 0, 0, 0.1608)',
      borderRadius: 12,
    });
  });
});
