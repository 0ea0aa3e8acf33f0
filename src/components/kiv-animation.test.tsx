/*
 * Renders the spinner and reads the inline styles it computes from its props. Testing Library
 * finds it by its `progressbar` role; the colour cases then look at its first child, where the
 * glyph's own styles sit.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { KivAnimation } from './kiv-animation';

describe('KivAnimation', () => {
  it('turns the ring glyph once every 2 s about its centre', () => {
    render(<KivAnimation size={16} />);
    const spinner = screen.getByRole('progressbar');
    expect(spinner.style.animationDuration).toBe('2000ms');
    expect(spinner.style.transformOrigin).toBe('8px 8px');
    expect(spinner.textContent).toBe(String.fromCodePoint(0xe93f));
  });

  it('turns about a point 2.5 below the centre with offsetPivot', () => {
    render(<KivAnimation size={24} offsetPivot />);
    // Half of 24 is 12 on both axes; the pivot adds 2.5 to the vertical one only, giving 14.5.
    expect(screen.getByRole('progressbar').style.transformOrigin).toBe('12px 14.5px');
  });

  // An empty `css` means no inline colour is set, so the background gradient can paint the glyph.
  it.each([
    ['no colour: the brand gradient', undefined, '', true],
    ['a colour: that colour', 0xffffffff, 'rgb(255, 255, 255)', false],
  ])('%s', (_name, color, css, gradient) => {
    render(<KivAnimation size={16} color={color} />);
    const glyph = screen.getByRole('progressbar').firstElementChild as HTMLElement;
    expect(glyph.style.color).toBe(css);
    expect(glyph.style.backgroundImage !== '').toBe(gradient);
  });
});
