/*
 * Renders readers below a deferred scope and checks the courses its making can take: still
 * pending, done at once, and failed. The readers are a plain component and a screen whose
 * view-model factory does the lookup. A promise settled by hand ends the making, while Suspense
 * shows the wait and an error boundary shows the failure.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode, Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { createScreen, ElementaryModel, WidgetModel } from '@/platform/screen';

import { DeferredScope } from './deferred-scope';
import { deferredScopeItem, MultiDiScope, readScope, useScope } from './di-scope';
import { createScopeToken } from './scope-token';

interface NamedScope {
  readonly label: string;
}

const INamedScope = createScopeToken<NamedScope>('INamedScope');

function ShowLabel(): ReactNode {
  return <p data-testid="label">{useScope(INamedScope).label}</p>;
}

class PlainModel extends ElementaryModel {}

class LabelWm extends WidgetModel<PlainModel> {
  constructor(readonly label: string) {
    super(new PlainModel());
  }
}
/**
 * The lookup runs inside the view-model factory, so the wait begins before there is a view model.
 */
const LabelScreen = createScreen<LabelWm>(
  ({ wm }) => <p data-testid="label">{wm.label}</p>,
  (context) => new LabelWm(readScope(context, INamedScope).label),
);

/**
 * Turns an error thrown below it into text, so that a test can find a failed making on the screen.
 */
class Boundary extends Component<{ children: ReactNode }, { failure?: string }> {
  override state: { failure?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { failure: error.message };
  }
  override render() {
    return this.state.failure === undefined ? this.props.children : <p>{this.state.failure}</p>;
  }
}

// Rendered inside an awaited act: a render that suspends inside a synchronous one is not retried.
async function renderWith(deferred: DeferredScope<NamedScope>, view: ReactNode) {
  await act(async () => {
    // The provider stands above Suspense, so it stays mounted while its reader waits. Suspense
    // catches only the wait; a failure passes through it to the boundary outside.
    render(
      <Boundary>
        <MultiDiScope items={[deferredScopeItem(INamedScope, deferred)]}>
          <Suspense fallback={<p>waiting</p>}>{view}</Suspense>
        </MultiDiScope>
      </Boundary>,
    );
  });
}

/**
 * A promise with its settling functions outside, so that a test decides when the making ends. The
 * executor runs synchronously, so both placeholders are replaced before the return.
 */
function later<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (failure: Error) => void = () => undefined;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('a deferred scope', () => {
  it.each([
    ['a component', <ShowLabel key="component" />],
    ["a view model's factory", <LabelScreen key="screen" />],
  ])('makes %s that reads it wait until it is made, then shows', async (_reader, view) => {
    const chunk = later<NamedScope>();
    const make = vi.fn(() => chunk.promise);
    await renderWith(new DeferredScope(make), view);
    expect(screen.getByText('waiting')).toBeDefined();

    await act(async () => chunk.resolve({ label: 'made' }));
    // React may hold the content back for a moment after its fallback showed.
    expect((await screen.findByTestId('label')).textContent).toBe('made');
    // The render that follows the wait calls `start` again; a single call of `make` shows that it
    // got the kept promise.
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('already made shows at once, and is made only once however often it is started', async () => {
    const make = vi.fn(() => ({ label: 'at once' }));
    const deferred = new DeferredScope(make);
    const first = deferred.start();
    // Compared by identity: a later render must meet the promise already handed out, not a new
    // one.
    expect(deferred.start()).toBe(first);
    await renderWith(deferred, <ShowLabel />);
    // A `getBy` query is enough here: the promise already carries its fulfilled status and value,
    // so `use` returns without suspending.
    expect(screen.getByTestId('label').textContent).toBe('at once');
    await expect(first).resolves.toEqual({ label: 'at once' });
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('that fails reaches the error boundary and is not made again while the tree renders', async () => {
    const chunk = later<NamedScope>();
    const make = vi.fn(() => chunk.promise);
    const deferred = new DeferredScope(make);
    await renderWith(deferred, <ShowLabel />);

    await act(async () => chunk.reject(new Error('chunk missing')));
    expect(await screen.findByText('chunk missing')).toBeDefined();
    // The rejected promise is kept, so a start after the failure gives the same error without
    // calling `make` again.
    await expect(deferred.start()).rejects.toThrow('chunk missing');
    expect(make).toHaveBeenCalledTimes(1);
  });
});
