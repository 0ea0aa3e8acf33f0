/*
 * Checks when deferred feature scopes are fetched and made, using chunks that the test resolves by
 * hand. One test drives `makeDeferredScopes` and then a rebuild; the other renders a view that
 * reads a scope before anyone asked for it.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { createScopeToken, MultiDiScope, useScope } from '@/platform/di';

import { type IAppScope } from '@/tavrolin/app/scope';
import { type IUserNotifier } from '@/tavrolin/user-notifier';

import {
  deferredFeatureScope,
  featureScope,
  initScopes,
  makeDeferredScopes,
} from './feature-scope';

interface Named {
  readonly name: string;
}
const IEager = createScopeToken<Named>('IEager');
const ILate = createScopeToken<Named>('ILate');
const ILater = createScopeToken<Named>('ILater');

const sources = {
  appScope: {} as IAppScope,
  userNotifier: {} as IUserNotifier,
};

/**
 * A promise settled from outside. The executor runs at once, so `resolve` is already the real one
 * when it is returned.
 */
function later<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

// Two deferred scopes whose chunks come in the opposite order of their lines.
function deferredLines() {
  // Records each scope as its `create` runs, so the order of making can be compared.
  const made: string[] = [];
  const chunks = { late: later<string>(), later: later<string>() };
  const load = { late: vi.fn(() => chunks.late.promise), later: vi.fn(() => chunks.later.promise) };
  const lines = [
    featureScope(IEager, 1, () => {
      made.push('eager');
      return { name: 'eager' };
    }),
    deferredFeatureScope(ILate, 2, load.late, (module) => {
      made.push(module);
      return { name: module };
    }),
    deferredFeatureScope(ILater, 3, load.later, (module) => {
      made.push(module);
      return { name: module };
    }),
  ];
  return { lines, made, chunks, load };
}

function ShowLate() {
  // Suspends while the scope's chunk is on its way, which brings up the fallback around it.
  return <p data-testid="late">{useScope(ILate).name}</p>;
}

describe('deferred feature scopes', () => {
  it('are fetched and made only when asked, side by side, then made in their order', async () => {
    const { lines, made, chunks, load } = deferredLines();
    const scopes = initScopes(lines, sources);
    expect(made).toEqual(['eager']);
    expect(load.late).not.toHaveBeenCalled();

    makeDeferredScopes(scopes);
    expect(load.late).toHaveBeenCalledTimes(1);
    expect(load.later).toHaveBeenCalledTimes(1);
    await act(async () => chunks.later.resolve('later chunk'));
    // The chunk of the third line is here, yet nothing is made: making starts once both loads have
    // settled.
    expect(made).toEqual(['eager']);
    await act(async () => chunks.late.resolve('late chunk'));
    expect(made).toEqual(['eager', 'late chunk', 'later chunk']);

    // A rebuild makes every scope at once, in its order, from the chunks already there.
    initScopes(lines, sources);
    // The first three entries come from the first round, so the slice leaves those of the rebuild.
    // It must use the same `lines`, because each line remembers its own chunk.
    expect(made.slice(3)).toEqual(['eager', 'late chunk', 'later chunk']);
    expect(load.late).toHaveBeenCalledTimes(1);
  });

  it('are provided from the start: a view that reads one sooner fetches it and waits for it', async () => {
    const { lines, chunks, load } = deferredLines();
    const scopes = initScopes(lines, sources);
    await act(async () => {
      render(
        <MultiDiScope items={scopes.map((scope) => scope.item)}>
          <Suspense fallback={<p>waiting</p>}>
            <ShowLate />
          </Suspense>
        </MultiDiScope>,
      );
    });
    expect(screen.getByText('waiting')).toBeDefined();
    expect(load.late).toHaveBeenCalledTimes(1);
    // Reading `ILate` fetches that chunk alone; `ILater` is provided too, but no view reads it.
    expect(load.later).not.toHaveBeenCalled();

    await act(async () => chunks.late.resolve('late chunk'));
    expect((await screen.findByTestId('late')).textContent).toBe('late chunk');
  });
});
