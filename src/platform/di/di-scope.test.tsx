/*
 * Checks how a scope's object lives with the React tree: when its factory runs, when a changed
 * object remounts what is below, how several scopes nest, and how a lookup without a provider
 * fails. The label on the page tells which object a reader got, and a click counter tells whether
 * the subtree kept its state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { createScreen, ElementaryModel, WidgetModel } from '@/platform/screen';

import { DiScope, diScopeItem, MultiDiScope, readScope, useScope } from './di-scope';
import { createScopeToken } from './scope-token';

interface NamedScope {
  readonly label: string;
}

const IFirstScope = createScopeToken<NamedScope>('IFirstScope');
const ISecondScope = createScopeToken<NamedScope>('ISecondScope');

/**
 * Reads both scopes, so it fails to render when either one is not provided.
 */
function ShowScopes(): ReactNode {
  const first = useScope(IFirstScope);
  const second = useScope(ISecondScope);
  return <p data-testid="scopes">{`${first.label} ${second.label}`}</p>;
}

// Local state that survives a re-render and is lost when the subtree mounts anew.
function Counter(): ReactNode {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`count ${count}`}</button>;
}

describe('DiScope', () => {
  it('calls its factory once per mount and keeps the object through re-renders', () => {
    const factory = vi.fn(() => ({ label: 'a' }));
    function Host({ tick }: { tick: number }): ReactNode {
      return (
        <DiScope token={IFirstScope} factory={factory}>
          <DiScope token={ISecondScope} factory={() => ({ label: String(tick) })}>
            <ShowScopes />
          </DiScope>
        </DiScope>
      );
    }
    const { rerender } = render(<Host tick={1} />);
    // This render hands the inner scope a factory that would give '2'. Without a `scopeKey` the
    // React key stays undefined, so the scope stays mounted and its state keeps the object
    // labelled '1'.
    rerender(<Host tick={2} />);
    expect(factory).toHaveBeenCalledTimes(1);
    // The inner factory too ran only at mount: the object of the first render stays.
    expect(screen.getByTestId('scopes').textContent).toBe('a 1');
  });

  it('mounts its subtree anew when it is given another scope object', () => {
    const one = { label: 'one' };
    const two = { label: 'two' };
    function Host({ scope }: { scope: NamedScope }): ReactNode {
      return (
        <DiScope token={IFirstScope} factory={() => scope} scopeKey={scope}>
          <DiScope token={ISecondScope} factory={() => ({ label: '-' })}>
            <ShowScopes />
            <Counter />
          </DiScope>
        </DiScope>
      );
    }
    const { rerender } = render(<Host scope={one} />);
    // Moves the count off its initial 0, without which a kept subtree and a fresh one would look
    // the same.
    fireEvent.click(screen.getByRole('button'));
    // The factory is a new function in this render, but the same object gives the same key, so the
    // count stays 1.
    rerender(<Host scope={one} />);
    expect(screen.getByRole('button').textContent).toBe('count 1');
    // `two` gets a key of its own, so the scope and everything below it, the inner scope included,
    // mount anew and the count is back at 0.
    rerender(<Host scope={two} />);
    expect(screen.getByTestId('scopes').textContent).toBe('two -');
    expect(screen.getByRole('button').textContent).toBe('count 0');
  });
});

describe('MultiDiScope', () => {
  it('puts the first item innermost', () => {
    // The items wrap the children from the first outward. For the token given twice, 'inner' is
    // therefore nearest to the reader and hides 'outer', while the last item, under another token,
    // is outermost and still reached.
    render(
      <MultiDiScope
        items={[
          diScopeItem(IFirstScope, () => ({ label: 'inner' })),
          diScopeItem(IFirstScope, () => ({ label: 'outer' })),
          diScopeItem(ISecondScope, () => ({ label: 'second' })),
        ]}
      >
        <ShowScopes />
      </MultiDiScope>,
    );
    expect(screen.getByTestId('scopes').textContent).toBe('inner second');
  });

  it('asks the items on every render and remounts below an item whose object changed', () => {
    // The item factories read this holder when they are called, so replacing a field changes the
    // object they give at the next render.
    const holder = { first: { label: 'f1' }, second: { label: 's1' } };
    function Host({ tick }: { tick: number }): ReactNode {
      return (
        <MultiDiScope
          items={[
            diScopeItem(IFirstScope, () => holder.first),
            diScopeItem(ISecondScope, () => holder.second),
          ]}
        >
          <span>{tick}</span>
          <ShowScopes />
          <Counter />
        </MultiDiScope>
      );
    }
    const { rerender } = render(<Host tick={1} />);
    fireEvent.click(screen.getByRole('button'));
    // Asked again, the factories give the same two objects, so both keys hold and the count
    // survives.
    rerender(<Host tick={2} />);
    expect(screen.getByRole('button').textContent).toBe('count 1');
    // Only the first item's object changes. The second scope, which lies outside it, keeps its
    // key, but the counter stands below the changed scope and loses its count.
    holder.first = { label: 'f2' };
    rerender(<Host tick={3} />);
    expect(screen.getByTestId('scopes').textContent).toBe('f2 s1');
    expect(screen.getByRole('button').textContent).toBe('count 0');
  });
});

class PlainModel extends ElementaryModel {}

class PlainWM extends WidgetModel<PlainModel> {
  constructor(readonly scope: NamedScope) {
    super(new PlainModel());
  }
}

// A screen whose view-model factory needs the second scope.
const PlainScreen = createScreen(
  ({ wm }: { wm: PlainWM }) => <p>{wm.scope.label}</p>,
  (context) => new PlainWM(readScope(context, ISecondScope)),
);

describe('a lookup that nothing provides', () => {
  it('fails the rendering view at once, naming the token', () => {
    // React reports a render error on the console as well; the mock keeps that out of the test
    // output, and the throw still reaches `expect`.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <DiScope token={IFirstScope} factory={() => ({ label: 'a' })}>
          <ShowScopes />
        </DiScope>,
      ),
    ).toThrow('No DiScope above provides ISecondScope');
  });

  it('fails a screen whose view-model factory reads it, before the screen shows', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      act(() => {
        render(<PlainScreen />);
      }),
    ).toThrow('No DiScope above provides ISecondScope');
    // The screen's view is a single paragraph, so finding none shows that the failed factory left
    // nothing of it on the page.
    expect(screen.queryByRole('paragraph')).toBeNull();
  });

  it('finds the scope through the view context when it is provided', () => {
    render(
      <DiScope token={ISecondScope} factory={() => ({ label: 'found' })}>
        <PlainScreen />
      </DiScope>,
    );
    expect(screen.getByText('found')).toBeTruthy();
  });
});
