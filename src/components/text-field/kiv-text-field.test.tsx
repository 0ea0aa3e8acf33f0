/*
 * Drives the rendered text field through DOM events and checks what reaches the controller, the
 * callbacks and the inline styles. An edit goes from the input through the mask into the
 * controller, whose listeners then redraw the field, so several tests compare both
 * `controller.text` and `input.value`. Controllers, focus nodes and mask formatters are the real
 * ones; only the callbacks are mocks. Text or focus changed directly by a test, not by a fired
 * event, is wrapped in `act`, so that the redraw is done before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { MaskTextInputFormatter } from '@/components/text-mask';

import { KitTestTheme } from '../kit-test-theme';
import { CustomTextEditingController } from './custom-text-editing-controller';
import { FocusNode } from './focus-node';
import { KivTextField } from './kiv-text-field';
import { TextEditingController } from './text-editing-controller';

const phoneMask = '+7 (###) ###-##-##';
const searchGlyph = 0xe94b;
const closeGlyph = 0xe933;

type Props = Parameters<typeof KivTextField>[0];

/**
 * `controller` comes after the spread, so the field and the returned object share one controller
 * even when `props` has none. `maxLines` comes before it, so one line is merely the default and a
 * test can override it.
 */
function renderField(props: Partial<Props> = {}) {
  const controller = props.controller ?? new TextEditingController();
  const view = render(
    <KitTestTheme>
      <KivTextField maxLines={1} {...props} controller={controller} />
    </KitTestTheme>,
  );
  const input = view.container.querySelector('input, textarea') as HTMLInputElement;
  return { controller, input, view };
}

function renderPhoneField(text = '') {
  return renderField({
    controller: new CustomTextEditingController(text),
    maskFormatter: new MaskTextInputFormatter(phoneMask),
    keyboardType: 'phone',
  });
}

/**
 * `:not(span)` passes over the label, which is an `aria-hidden` span too, and leaves the backdrop
 * `div`. Its first child repeats the typed text and its last holds the remainder. The result is
 * undefined when the controller gives no trailing text, as no backdrop is drawn then.
 */
function backdropText(container: HTMLElement): string | undefined {
  const backdrop = container.querySelector('[aria-hidden="true"]:not(span)');
  return backdrop?.lastElementChild?.textContent ?? undefined;
}

describe('KivTextField phone mask', () => {
  it('puts "+7 (" into the empty field on a tap, after onTap', () => {
    const order: string[] = [];
    const controller = new CustomTextEditingController();
    // Subscribed to directly, the controller logs its change in the same list as the callback. The
    // order matters: the field looks for empty text only after `onTap` has run, so an `onTap` that
    // sets a text gets no prefix added.
    controller.subscribe(() => order.push(`text ${controller.text}`));
    const { input } = renderField({
      controller,
      maskFormatter: new MaskTextInputFormatter(phoneMask),
      onTap: () => order.push('onTap'),
    });
    fireEvent.click(input);
    expect(input.value).toBe('+7 (');
    expect(order).toEqual(['onTap', 'text +7 (']);
  });

  it('leaves a field that holds text unchanged on a tap', () => {
    const { input, controller } = renderPhoneField('+7 (91');
    fireEvent.click(input);
    expect(controller.text).toBe('+7 (91');
  });

  it('inserts nothing on a tap into a field without a mask', () => {
    const { input, controller } = renderField();
    fireEvent.click(input);
    expect(controller.text).toBe('');
  });

  // Every row edits a field that already holds "+7 (9". Deleting that 9 leaves "+7 (", which has
  // no digit of the user's, so the mask gives an empty text and not a bare prefix.
  it.each([
    ['a first digit', '9', '+7 (9'],
    ['digits after the prefix', '+7 (9161', '+7 (916) 1'],
    ['a pasted number', '79161234567', '+7 (916) 123-45-67'],
    ['a digit past the end', '+7 (916) 123-45-678', '+7 (916) 123-45-67'],
    ['letters', '+7 (9a', '+7 (9'],
    ['the last digit deleted', '+7 (', ''],
  ])('formats %s', (_name, typed, shown) => {
    const onChanged = vi.fn();
    const controller = new CustomTextEditingController('+7 (9');
    const { input } = renderField({
      controller,
      maskFormatter: new MaskTextInputFormatter(phoneMask),
      onChanged,
    });
    fireEvent.change(input, { target: { value: typed } });
    expect(controller.text).toBe(shown);
    expect(input.value).toBe(shown);
    // Two rows end with the text they began with, "9" and "+7 (9a" both giving "+7 (9". The field
    // returns before `onChanged` when the masked text equals the controller's, so no call can be
    // expected there.
    if (shown !== '+7 (9') expect(onChanged).toHaveBeenCalledWith(shown);
  });

  it('asks for the phone keyboard and the phone autofill', () => {
    const { input } = renderPhoneField();
    expect([input.inputMode, input.autocomplete]).toEqual(['tel', 'tel']);
  });

  // The 5 goes in at index 5, so the caret reported with the edit is 6. The digits 951612 regroup
  // to "+7 (951) 612", where index 6 is still right after the 5. Without the field's own caret
  // request, rewriting the value would send the caret to the end.
  it('keeps the caret after a digit typed in the middle', () => {
    const { input, controller } = renderPhoneField('+7 (916) 12');
    fireEvent.change(input, {
      target: { value: '+7 (9516) 12', selectionStart: 6, selectionEnd: 6 },
    });
    expect(controller.text).toBe('+7 (951) 612');
    expect([input.selectionStart, input.selectionEnd]).toEqual([6, 6]);
  });

  // "+7 (91" has 6 characters, so the pattern is drawn from index 6 on.
  it('draws the rest of the pattern faintly after the typed text', () => {
    const { view } = renderPhoneField('+7 (91');
    expect(backdropText(view.container)).toBe('0) 000-00-00');
  });

  it('hides the rest of the pattern while the keyboard composes and formats after it', () => {
    const { input, view, controller } = renderPhoneField('+7 (91');
    fireEvent.compositionStart(input);
    expect(backdropText(view.container)).toBeUndefined();
    // During composition this edit is stored as typed, without the mask. The end event then
    // commits the input's value again, this time through the mask, and the remainder returns from
    // index 7.
    fireEvent.change(input, { target: { value: '+7 (916' } });
    fireEvent.compositionEnd(input, { target: { value: '+7 (916' } });
    expect(controller.text).toBe('+7 (916');
    expect(backdropText(view.container)).toBe(') 000-00-00');
  });
});

describe('KivTextField taps and keys', () => {
  // With a mask and an empty text, a tap on an enabled field would insert "+7 (". The text staying
  // empty shows that the tap handler stops before that step as well as before `onTap`.
  it('ignores taps and keeps its text while disabled', () => {
    const onTap = vi.fn();
    const { input, controller } = renderField({
      controller: new CustomTextEditingController(),
      maskFormatter: new MaskTextInputFormatter(phoneMask),
      enabled: false,
      onTap,
    });
    fireEvent.click(input);
    expect(onTap).not.toHaveBeenCalled();
    expect(controller.text).toBe('');
    expect(input.disabled).toBe(true);
  });

  it('reports taps but takes no focus while read-only, shown as enabled', () => {
    const onTap = vi.fn();
    const { input } = renderField({
      controller: new TextEditingController('Choose'),
      readOnly: true,
      onTap,
    });
    // A fired click does not move focus by itself, so the focus check below concerns only the
    // field's own `focus()` call, which it skips when read-only.
    fireEvent.click(input);
    expect(onTap).toHaveBeenCalledOnce();
    expect(document.activeElement).not.toBe(input);
    expect(input.readOnly).toBe(true);
    expect(input.disabled).toBe(false);
  });

  it('calls onEditingComplete on the done key of a one-line field', () => {
    const onEditingComplete = vi.fn();
    const { input } = renderField({ onEditingComplete });
    // Enter counts as the done key only when `maxLines` is 1, which `renderField` supplies; a
    // multi-line field leaves the key alone.
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onEditingComplete).toHaveBeenCalledOnce();
  });

  it('does not report a tap on the suffix as a tap on the field', () => {
    const onTap = vi.fn();
    const clear = vi.fn();
    renderField({
      controller: new TextEditingController('aspirin'),
      onTap,
      suffix: (
        <button type="button" onClick={clear}>
          x
        </button>
      ),
    });
    fireEvent.click(screen.getByRole('button', { name: 'x' }));
    expect(clear).toHaveBeenCalledOnce();
    expect(onTap).not.toHaveBeenCalled();
  });

  it('redraws when the controller is set from outside', () => {
    const { input, controller } = renderField();
    act(() => {
      controller.text = 'new';
    });
    expect(input.value).toBe('new');
  });
});

describe('KivTextField lines', () => {
  // `rows` is checked only for a textarea. Without `maxLines` it starts at 1, the growth being
  // left to a CSS class.
  it.each([
    ['no maxLines: a growing multi-line field', undefined, 'TEXTAREA', 1],
    ['three lines', 3, 'TEXTAREA', 3],
    ['one line', 1, 'INPUT', undefined],
  ])('%s', (_name, maxLines, tag, rows) => {
    const controller = new TextEditingController();
    const { container } = render(
      <KitTestTheme>
        <KivTextField controller={controller} maxLines={maxLines} />
      </KitTestTheme>,
    );
    const element = container.querySelector('input, textarea') as HTMLTextAreaElement;
    expect(element.tagName).toBe(tag);
    if (rows !== undefined) expect(element.rows).toBe(rows);
    expect(element.inputMode).toBe('text');
  });
});

describe('KivTextField decoration', () => {
  // An icon is told from other hidden spans by its single character. This works for code points up
  // to 0xffff, such as the two used here; a higher one takes two UTF-16 units and would be
  // filtered out.
  function glyphs(container: HTMLElement): string[] {
    return Array.from(container.querySelectorAll('span[aria-hidden="true"]'))
      .map((span) => span.textContent ?? '')
      .filter((text) => text.length === 1);
  }

  it('shows the prefix icon only while unfocused and empty', () => {
    const { input, view, controller } = renderField({ prefixIcon: searchGlyph });
    expect(glyphs(view.container)).toEqual([String.fromCodePoint(searchGlyph)]);
    fireEvent.focus(input);
    expect(glyphs(view.container)).toEqual([]);
    // Focus is taken away before the text is set, so the icon stays hidden because of the text
    // alone.
    fireEvent.blur(input);
    act(() => {
      controller.text = 'a';
    });
    expect(glyphs(view.container)).toEqual([]);
  });

  it('shows the suffix view only with text and the suffix icon always', () => {
    const { view, controller } = renderField({
      suffix: <span data-testid="clear" />,
      suffixIcon: closeGlyph,
    });
    expect(screen.queryByTestId('clear')).toBeNull();
    // A given `suffix` displaces the icon even while the text is empty and the suffix itself is
    // hidden. The second render, without a suffix, shows the icon beside an empty text.
    expect(glyphs(view.container)).toEqual([]);
    act(() => {
      controller.text = 'a';
    });
    expect(screen.getByTestId('clear')).toBeTruthy();
    view.unmount();
    const icon = renderField({ suffixIcon: closeGlyph });
    expect(glyphs(icon.view.container)).toEqual([String.fromCodePoint(closeGlyph)]);
  });

  it('floats the label while focused through the caller focus node or not empty', () => {
    const focusNode = new FocusNode();
    const { input, view } = renderField({ label: 'Phone', focusNode });
    const label = screen.getByText('Phone');
    const content = label.parentElement as HTMLElement;
    expect(label.style.fontSize).toBe('18px');
    expect(content.style.paddingTop).toBe('14.5px');
    act(() => {
      // The node can focus the input because the field attached it on mounting. The input's focus
      // event then reports back to the node, and that floats the label. Paddings go from 14.5 +
      // 14.5 to 23 + 6, both 29, so the vertical padding stays the same in total.
      focusNode.requestFocus();
    });
    expect(document.activeElement).toBe(input);
    expect(focusNode.hasFocus).toBe(true);
    expect(label.style.fontSize).toBe('14px');
    expect(content.style.paddingTop).toBe('23px');
    expect(content.style.paddingBottom).toBe('6px');
    view.unmount();
    // Unmounting detaches the element, which resets the flag, so a node that outlives its field
    // does not stay focused.
    expect(focusNode.hasFocus).toBe(false);
  });

  // black16, black4 and red8 as the DOM reads them back, alpha rounded to three places.
  it.each([
    ['no error', undefined, 'rgba(0, 0, 0, 0.161)', 'rgba(0, 0, 0, 0.039)', false],
    ['an empty error', '', 'rgb(191, 0, 0)', 'rgba(0, 0, 0, 0.039)', false],
    ['an error text', 'Wrong code', 'rgb(191, 0, 0)', 'rgba(191, 0, 0, 0.078)', true],
  ])('%s: border, fill and text under the field', (_name, errorText, border, fill, shown) => {
    // An empty string still counts as an error for the border, but the red fill and the message
    // need a non-empty text.
    const { input } = renderField({ errorText });
    const box = input.closest('div[style*="border"]') as HTMLElement;
    expect(box.style.borderColor).toBe(border);
    expect(box.style.backgroundColor).toBe(fill);
    expect(box.style.borderRadius).toBe('12px');
    expect(screen.queryByText('Wrong code') !== null).toBe(shown);
  });

  // The label is what holds the hint back: without one, the placeholder would show unfocused too.
  it('shows the hint beside a label only while focused', () => {
    const { input } = renderField({ label: 'Address', hint: 'Enter the address' });
    expect(input.placeholder).toBe('');
    fireEvent.focus(input);
    expect(input.placeholder).toBe('Enter the address');
  });
});
