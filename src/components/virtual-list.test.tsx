import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { VirtualList } from './virtual-list';

const items = Array.from({ length: 1000 }, (_, index) => `row ${index}`);

describe('VirtualList', () => {
  // Keying every row is a walk over the whole list; a scrolled frame redraws the rows, and a
  // walk per redraw is what made scrolling through a city's pharmacies stutter.
  it('keys the rows again only when the rows or their key change, not on each redraw', () => {
    const rowKey = vi.fn((item: string) => item);
    const list = (label: string) => (
      <VirtualList
        items={items}
        estimatedRowHeight={100}
        rowKey={rowKey}
        renderRow={(item) => <span>{`${label} ${item}`}</span>}
        className={undefined}
      />
    );
    const view = render(list('first'));
    expect(rowKey.mock.calls.length).toBeGreaterThanOrEqual(items.length);

    rowKey.mockClear();
    view.rerender(list('second'));
    expect(rowKey.mock.calls.length).toBeLessThan(items.length);

    const otherKey = vi.fn((item: string) => `other ${item}`);
    view.rerender(
      <VirtualList
        items={items}
        estimatedRowHeight={100}
        rowKey={otherKey}
        renderRow={(item) => <span>{item}</span>}
        className={undefined}
      />,
    );
    expect(otherKey.mock.calls.length).toBeGreaterThanOrEqual(items.length);
  });
});
