/*
 * Renders single glyphs and reads the resulting element: its text, inline styles and accessibility
 * attributes. The cases cover a decorative glyph with defaults, a labelled one found by its role,
 * and the gradient taking the place of a colour. Colours are expected as `rgb(...)` because the
 * style object gives hex values back in that form.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { TavrolinIcon } from './tavrolin-icon';

describe('TavrolinIcon', () => {
  it('is a square of the default size holding its code point, hidden from assistive tools', () => {
    const { container } = render(<TavrolinIcon codePoint={0xe948} />);
    const glyph = container.firstElementChild as HTMLElement;
    expect(glyph.textContent).toBe('\ue948');
    expect([glyph.style.width, glyph.style.height, glyph.style.fontSize]).toEqual([
      '24px',
      '24px',
      '24px',
    ]);
    expect(glyph.getAttribute('aria-hidden')).toBe('true');
  });

  it('is an image named by its label', () => {
    render(<TavrolinIcon codePoint={0xe953} label="Favourites" size={16} color="#00b4bf" />);
    const glyph = screen.getByRole('img', { name: 'Favourites' });
    // 0xb4 is 180 and 0xbf is 191.
    expect(glyph.style.color).toBe('rgb(0, 180, 191)');
    expect(glyph.style.fontSize).toBe('16px');
  });

  it('paints the brand gradient in place of a colour', () => {
    const { container } = render(<TavrolinIcon codePoint={0xe93f} gradient color="#000000" />);
    const glyph = container.firstElementChild as HTMLElement;
    expect(glyph.style.backgroundImage).toBe(
      'linear-gradient(to right, rgb(0, 165, 66), rgb(0, 180, 191))',
    );
    // Empty means that no inline colour was set, so the black passed in is ignored rather than
    // painted over.
    expect(glyph.style.color).toBe('');
  });
});
