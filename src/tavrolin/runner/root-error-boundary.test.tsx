// What the user reads is what these tests look for.
/* eslint-disable no-restricted-syntax */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { AppLocalizations } from '@/tavrolin/generated';

import { RootErrorBoundary } from './root-error-boundary';

function FailingView(): never {
  throw new Error('render failed');
}

beforeAll(() => {
  AppLocalizations.load('ru');
});

describe('RootErrorBoundary', () => {
  it('records what no view below caught and shows the failure page with a retry', () => {
    // React writes the caught error to the console in development builds.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onError = vi.fn();
    const onRetry = vi.fn();
    render(
      <RootErrorBoundary onError={onError} onRetry={onRetry}>
        <FailingView />
      </RootErrorBoundary>,
    );
    expect(onError).toHaveBeenCalledWith(
      new Error('render failed'),
      expect.stringContaining('FailingView'),
    );
    expect(screen.getByRole('heading').textContent).toBe('Что-то пошло не так');
    fireEvent.click(screen.getByRole('button', { name: 'Повторить' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
