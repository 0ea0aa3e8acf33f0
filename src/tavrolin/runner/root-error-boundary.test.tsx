import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { RootErrorBoundary } from './root-error-boundary';

function FailingView(): never {
  throw new Error('render failed');
}

describe('RootErrorBoundary', () => {
  it('records what no view below caught with its component stack and shows an empty page', () => {
    // React writes the caught error to the console in development builds.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onError = vi.fn();
    render(
      <RootErrorBoundary onError={onError}>
        <FailingView />
      </RootErrorBoundary>,
    );
    expect(onError).toHaveBeenCalledWith(
      new Error('render failed'),
      expect.stringContaining('FailingView'),
    );
    expect(screen.getByTestId('app-failed')).toBeTruthy();
  });
});
