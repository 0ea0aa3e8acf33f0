/*
 * Checks that the switch is controlled: a tap reports the negated value, and aria-checked stays as
 * it was until a rerender passes the new one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { KitTestTheme } from './kit-test-theme';
import { KivSwitch } from './kiv-switch';

describe('KivSwitch', () => {
  it('tapped while on reports false and stays on until its owner redraws it', () => {
    const onChanged = vi.fn();
    const view = render(
      <KitTestTheme>
        <KivSwitch value onChanged={onChanged} />
      </KitTestTheme>,
    );
    const control = screen.getByRole('switch');
    fireEvent.click(control);
    expect(onChanged).toHaveBeenCalledWith(false);
    expect(control.getAttribute('aria-checked')).toBe('true');

    // Rerendering the same tree updates the mounted button in place, so control still points at
    // the live element afterwards.
    view.rerender(
      <KitTestTheme>
        <KivSwitch value={false} onChanged={onChanged} />
      </KitTestTheme>,
    );
    expect(control.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(control);
    expect(onChanged).toHaveBeenLastCalledWith(true);
  });
});
