// The tests read the Russian texts a person sees on the screen.
/* eslint-disable no-restricted-syntax */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { DropzoneWidget } from './dropzone-widget';
import { KitTestTheme } from './kit-test-theme';

function show(props: Parameters<typeof DropzoneWidget>[0]) {
  return render(
    <KitTestTheme>
      <DropzoneWidget {...props} />
    </KitTestTheme>,
  );
}

describe('DropzoneWidget taps', () => {
  it('empty, the whole slot calls onTap and shows the plus glyph', () => {
    const onTap = vi.fn();
    const view = show({ onTap });
    // The slot's div has the button role only while it is empty and has an onTap, so this query
    // finds the slot itself.
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(view.container.textContent).toBe(String.fromCodePoint(0xe948));
  });

  it('filled, only the remove button reacts', () => {
    const onTap = vi.fn();
    const onRemove = vi.fn();
    show({ onTap, onRemove, image: <img alt="фото" src="data:," />, removeLabel: 'Удалить' });
    // The click bubbles from the picture to the slot's div, which carries no click handler once an
    // image is given.
    fireEvent.click(screen.getByRole('img', { name: 'фото' }));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Удалить' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
    // The remove button lies inside the slot, so its click bubbles there too and must not count as
    // a tap.
    expect(onTap).not.toHaveBeenCalled();
  });
});
