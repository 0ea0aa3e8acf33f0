// The tests look for what the user reads, in the app's Russian.
/* eslint-disable no-restricted-syntax */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { appLogger } from '@/platform/logging';

import { ThemeProvider } from '@/tavrolin/assets/theme-core';
import { createDarkTheme, createLightTheme } from '@/tavrolin/assets/themes';
import { DefaultErrorHandler, MainException } from '@/tavrolin/dto';

import { ErrorExampleModel } from './error-example-model';
import { ErrorExampleScreen } from './error-example-screen';
import { ErrorExampleWidgetModel, snackBarMs } from './error-example-widget-model';
import { ErrorRepository } from './error-repository';
import { ParsDebugException } from './pars-debug-exception';

// Vitest lifts this call above the imports, so the screen already gets the replaced hook. The
// spread keeps the module's other exports real.
vi.mock('@/platform/navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The page is shown here without a route tree; only its back button needs one.
  useCurrentRoute: () => ({ key: 'error', name: 'ErrorExampleRoute', pop: () => undefined }),
}));

let logged: unknown[][];

// A new array for each test, so the counts start from zero. The spy also keeps the expected errors
// out of the real log.
beforeEach(() => {
  logged = [];
  vi.spyOn(appLogger, 'error').mockImplementation((...args: unknown[]) => {
    logged.push(args);
  });
});

// Runs after a failed test too, so fake timers or the logger spy can't leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ErrorExampleModel.errorTypeParse', () => {
  it('logs the type failure as "Error check" with its stack and throws ParsDebugException', () => {
    // Repository and handler are both real: the record lacks "check", the repository throws
    // `TypeFailure`, the model takes it for a programming error, logs it and throws its own
    // exception in its place.
    const model = new ErrorExampleModel(new ErrorRepository(), new DefaultErrorHandler());
    expect(() => model.errorTypeParse()).toThrow(ParsDebugException);
    expect(logged).toHaveLength(1);
    expect(logged[0]?.[0]).toBe('Error check');
    expect(String((logged[0]?.[1] as Error).message)).toMatch(
      /^stack: TypeFailure: ErrorRepository.parsingError/,
    );
  });

  // A plain `Error` is none of the model's four programming error types, so it is rethrown before
  // the handler is reached.
  it('passes an ordinary failure on unchanged, unlogged', () => {
    const failure = new Error('disk full');
    const repository = {
      parsingError: () => {
        throw failure;
      },
    } as ErrorRepository;
    const model = new ErrorExampleModel(repository, new DefaultErrorHandler());
    expect(() => model.errorTypeParse()).toThrow(failure);
    expect(logged).toHaveLength(0);
  });
});

describe('ParsDebugException', () => {
  it('is a MainException with the text "ошибка парсинга"', () => {
    const error = new ParsDebugException();
    expect(error).toBeInstanceOf(MainException);
    expect(error.errorMsg).toBe('ошибка парсинга');
  });
});

describe('the error demonstration page', () => {
  function showPage() {
    const wm = new ErrorExampleWidgetModel(
      new ErrorExampleModel(new ErrorRepository(), new DefaultErrorHandler()),
    );
    render(
      <ThemeProvider theme={createLightTheme()} darkTheme={createDarkTheme()}>
        <ErrorExampleScreen wmFactory={() => wm} />
      </ThemeProvider>,
    );
    return wm;
  }

  // Two presses leave one bar, since the second replaces the first, but two log entries, since
  // each press runs the model again. The text is matched by its beginning because the bar's
  // content also includes the button's "ОК".
  it('shows one red snack bar per press, which "ОК" closes', () => {
    showPage();
    expect(screen.getByRole('heading', { name: 'Демонстрация ошибок' })).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: 'Вывести ошибку' }));
    fireEvent.click(screen.getByRole('button', { name: 'Вывести ошибку' }));
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(screen.getByRole('status').textContent).toMatch(/^ошибка парсинга/);
    expect(logged.filter(([message]) => message === 'Error check')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'ОК' }));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('lets the snack bar go after its time', () => {
    // Must come before the press: the bar's timer is created during the click and would otherwise
    // be a real one.
    vi.useFakeTimers();
    showPage();
    fireEvent.click(screen.getByRole('button', { name: 'Вывести ошибку' }));
    // At 3999 ms the bar is still there, and one more millisecond reaches 4000 and removes it.
    // `act` lets React draw the change before the check.
    act(() => vi.advanceTimersByTime(snackBarMs - 1));
    expect(screen.getByRole('status')).toBeDefined();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  // `MainException` is the broader class that `ParsDebugException` belongs to, so this fails if
  // the catch is ever widened to it. The state stays undefined because the rethrow comes before
  // any bar is made.
  it('lets any failure but ParsDebugException pass', () => {
    const failure = new MainException('other');
    const wm = new ErrorExampleWidgetModel({
      errorTypeParse: () => {
        throw failure;
      },
    } as unknown as ErrorExampleModel);
    expect(() => wm.showError1()).toThrow(failure);
    expect(wm.snackBar.value).toBeUndefined();
  });
});
