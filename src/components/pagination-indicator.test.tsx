/*
 * Renders the indicator at each valid step and compares the segments' inline opacities, in
 * document order, with the expected fill. The values are strings because that is how the DOM
 * returns style properties.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { KitTestTheme } from './kit-test-theme';
import { PaginationIndicator } from './pagination-indicator';

describe('PaginationIndicator', () => {
  it.each([
    [0, ['1', '0.15', '0.15']],
    [1, ['1', '1', '0.15']],
    [2, ['1', '1', '1']],
  ])('at step %i draws the segments at opacities %j', (current, opacities) => {
    render(
      <KitTestTheme>
        <PaginationIndicator current={current} />
      </KitTestTheme>,
    );
    const segments = screen.getAllByTestId('pagination-segment');
    expect(segments.map((segment) => segment.style.opacity)).toEqual(opacities);
  });
});
