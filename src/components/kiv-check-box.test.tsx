/*
 * Checks the check box inside a clickable row, so that a tap test can see both what the box
 * reports and whether the click went on to the row. The look tests read the state and the inline
 * style of the same element, and compare the style with expected values passed through a probe
 * element.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { KitTestTheme } from './kit-test-theme';
import { KivCheckBox } from './kiv-check-box';

function showInRow(props: Parameters<typeof KivCheckBox>[0]) {
  const onRowTap = vi.fn();
  render(
    <KitTestTheme>
      <div data-testid="row" onClick={onRowTap}>
        <KivCheckBox {...props} />
      </div>
    </KitTestTheme>,
  );
  return { onRowTap, box: screen.getByRole('checkbox') };
}

describe('KivCheckBox taps', () => {
  it.each([
    [true, false],
    [false, true],
  ])('value %s calls onChanged with %s and keeps the tap from the row', (value, expected) => {
    const onChanged = vi.fn();
    const { onRowTap, box } = showInRow({ value, onChanged });
    fireEvent.click(box);
    expect(onChanged).toHaveBeenCalledWith(expected);
    expect(onRowTap).not.toHaveBeenCalled();
  });

  it('ignores taps while value is absent, even with onChanged', () => {
    const onChanged = vi.fn();
    // With onChanged present the click handler is attached and runs, but there is no value to
    // negate, so it ends without a call.
    const { box } = showInRow({ onChanged });
    fireEvent.click(box);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('without onChanged lets the tap reach the row around it', () => {
    // No click handler is attached to the box here, so the event dispatched on it bubbles to the
    // row unhindered.
    const { onRowTap, box } = showInRow({ value: false });
    fireEvent.click(box);
    expect(onRowTap).toHaveBeenCalledTimes(1);
  });
});

describe('KivCheckBox look', () => {
  // A tick wins over an error: the first case has no border although hasError is set. Without a
  // tick the error's red wins over the grey border, also when the value is absent.
  it.each([
    [{ value: true, hasError: true }, 'ticked', '#00b4bf', 'none'],
    [{ value: false }, 'unticked', '#ffffff', 'inset 0 0 0 1.5px rgba(0, 0, 0, 0.349)'],
    [{ value: false, hasError: true }, 'unticked', '#ffffff', 'inset 0 0 0 1.5px #bf0000'],
    [{}, 'absent', '#ffffff', 'inset 0 0 0 1.5px rgba(0, 0, 0, 0.1608)'],
    [{ hasError: true }, 'absent', '#ffffff', 'inset 0 0 0 1.5px #bf0000'],
  ])('%o is %s with fill %s and border %s', (props, state, fill, border) => {
    const { box } = showInRow(props);
    expect(box.dataset.state).toBe(state);
    expect(box.style.backgroundColor).toBe(cssColor(fill));
    expect(box.style.boxShadow).toBe(border === 'none' ? 'none' : cssShadow(border));
  });
});

// jsdom normalises colours in inline styles; compare in the same form.
function cssColor(color: string): string {
  // The setter parses the text and the getter returns it serialised, so '#ffffff' comes back as
  // 'rgb(255, 255, 255)'.
  const probe = document.createElement('span');
  probe.style.backgroundColor = color;
  return probe.style.backgroundColor;
}

function cssShadow(shadow: string): string {
  const probe = document.createElement('span');
  probe.style.boxShadow = shadow;
  return probe.style.boxShadow;
}
