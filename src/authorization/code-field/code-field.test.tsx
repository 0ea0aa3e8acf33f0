/*
 * Drives the code input through DOM events and checks its value, its two callbacks and the box
 * that shows the bar. Every test renders its own field through `shown`, so the call counts start
 * at zero.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { ThemeProvider } from '@/tavrolin/assets/theme-core';
import { createDarkTheme, createLightTheme } from '@/tavrolin/assets/themes';

import { CodeField } from './code-field';

const light = createLightTheme();
const dark = createDarkTheme();

function shown() {
  const onCompleted = vi.fn();
  const onChanged = vi.fn();
  render(
    <ThemeProvider theme={light} darkTheme={dark}>
      <CodeField onCompleted={onCompleted} onChanged={onChanged} label="code" />
    </ThemeProvider>,
  );
  const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'code' });
  // Replaces the whole value rather than adding to it: `123` after `1234` stands for deleting the
  // last digit.
  const type = (value: string) => fireEvent.change(input, { target: { value } });
  return { input, type, onCompleted, onChanged };
}

describe('CodeField', () => {
  it('drops anything but digits and keeps at most four', () => {
    const { input, type, onCompleted } = shown();
    type('1a-');
    expect(input.value).toBe('1');
    type('12345');
    expect(input.value).toBe('1234');
    expect(onCompleted).toHaveBeenCalledOnce();
  });

  it('reports the code again only when the fourth digit is typed again', () => {
    const { type, onCompleted, onChanged } = shown();
    type('1234');
    type('123');
    expect(onCompleted).toHaveBeenCalledTimes(1);
    type('1235');
    // `123` is too short to complete, so `onCompleted` hears two codes while `onChanged` hears all
    // three values.
    expect(onCompleted.mock.calls).toEqual([['1234'], ['1235']]);
    expect(onChanged.mock.calls).toEqual([['1234'], ['123'], ['1235']]);
  });

  it('moves the bar to the next empty box, and hides it on the done action', () => {
    const { input, type } = shown();
    fireEvent.focus(input);
    type('1');
    // Gives the positions of the marked boxes among their siblings: with one digit typed the bar
    // is at index 1, with three at index 3.
    const boxes = () =>
      [...document.querySelectorAll('[data-cursor]')].map((box) =>
        [...(box.parentElement?.children ?? [])].indexOf(box),
      );
    expect(boxes()).toEqual([1]);
    type('123');
    expect(boxes()).toEqual([3]);
    fireEvent.keyDown(input, { key: 'Enter' });
    // `fireEvent.focus` does not move the real focus, so the handler's `blur()` has nothing to
    // leave and the event is sent by hand.
    fireEvent.blur(input);
    expect(boxes()).toEqual([]);
  });
});
