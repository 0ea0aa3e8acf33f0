// The tests read the Russian texts a person sees on the screen.
/* eslint-disable no-restricted-syntax */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { KitTestTheme } from './kit-test-theme';
import { KivListTile } from './kiv-list-tile';

type Props = Parameters<typeof KivListTile>[0];

function show(props: Partial<Props>) {
  // The spread comes last, so a case can override any of the defaults before it.
  return render(
    <KitTestTheme>
      <KivListTile title="Москва" titleGap={5} minLeadingWidth={40} divider={false} {...props} />
    </KitTestTheme>,
  );
}

describe('KivListTile', () => {
  it('calls onTap on a tap anywhere in the row, and on Enter', () => {
    const onTap = vi.fn();
    show({ onTap, trailing: <span>→</span> });
    fireEvent.click(screen.getByText('→'));
    // The row's key handler ignores events from its children, so the key is sent to the row itself
    // and not to the arrow.
    fireEvent.keyDown(screen.getByRole('button'), { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('without onTap is no button', () => {
    show({});
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The height is 48 for a title alone or 64 with a subtitle, plus 4 px per vertical density step:
  // 48 - 2 * 4 = 40 in the last case.
  it.each([
    [{}, '48px', false],
    [{ subtitle: 'Московская область', divider: true }, '64px', true],
    [{ visualDensity: { horizontal: 0, vertical: -2 } }, '40px', false],
  ])('%o is at least %s tall, divider %s', (props, minHeight, divider) => {
    const view = show(props);
    // This takes the first div in document order, so it finds the row only while no wrapper around
    // it renders a div.
    const row = view.container.querySelector('div');
    expect(row?.style.minHeight).toBe(minHeight);
    expect(screen.queryByRole('separator') !== null).toBe(divider);
  });

  it('narrows the title gap by the horizontal density', () => {
    // No density is passed, so the tile's default horizontal -4 applies. The gap is a margin on
    // the wrapper around the leading view.
    show({ leading: <span>L</span>, titleGap: 6 });
    // 6 less 2 px for each of the four density steps.
    expect(screen.getByText('L').parentElement?.style.marginRight).toBe('-2px');
  });
});
