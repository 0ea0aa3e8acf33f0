/*
 * Checks that a click on the icon or on the text reaches the one callback, since a single button
 * wraps both.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { KitTestTheme } from './kit-test-theme';
import { OptionMenu } from './option-menu';

describe('OptionMenu', () => {
  it('calls onTap from its icon and its text', () => {
    const onTap = vi.fn();
    render(
      <KitTestTheme>
        <OptionMenu onTap={onTap} text="+7 495 000-00-00" icon={0xe946} size={17} />
      </KitTestTheme>,
    );
    fireEvent.click(screen.getByText('+7 495 000-00-00'));
    // The icon is drawn as a character, so it can be found by its text.
    fireEvent.click(screen.getByText(String.fromCodePoint(0xe946)));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
