// The tests read the Russian texts a person sees on the screen.
/* eslint-disable no-restricted-syntax */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { KitTestTheme } from './kit-test-theme';
import { KivCard } from './kiv-card';

describe('KivCard', () => {
  it('calls onTap from any part of it', () => {
    const onTap = vi.fn();
    render(
      <KitTestTheme>
        <KivCard
          onTap={onTap}
          leadingIcon={<span>i</span>}
          title="Поиск"
          trailing={<span>›</span>}
        />
      </KitTestTheme>,
    );
    // The two spans have no handlers of their own: a click on either bubbles up to the card's root
    // element, which holds the single onClick. The click on the button role hits that root
    // directly, so three clicks make exactly three calls.
    fireEvent.click(screen.getByText('i'));
    fireEvent.click(screen.getByText('›'));
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(3);
  });
});
