/*
 * Runs a small counter screen through createScreen to check how long its view model lives and in
 * what order it starts and ends. The factory combines a React context value with the screen's
 * arguments, and the view renders the result. The model and the view model write to one shared
 * events array, so its order shows which of them ran first. The last suite drives a view model
 * directly, without React.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createContext, StrictMode } from 'react';
import { describe, expect, it } from 'vitest';

import { createScreen, type ViewContext } from './create-screen';
import { ElementaryModel } from './elementary-model';
import { StateNotifier } from './state-notifier';
import { useNotifier } from './use-notifier';
import { WidgetModel } from './widget-model';

const GreetingContext = createContext('hello');

class CounterModel extends ElementaryModel {
  constructor(private readonly events: string[]) {
    super();
  }

  override init(): void {
    this.events.push('model.init');
  }

  override dispose(): void {
    this.events.push('model.dispose');
  }

  /**
   * Gives CounterWM a public way to the protected handleError, so a test can raise a model failure
   * at a chosen moment.
   */
  fail(error: unknown): void {
    this.handleError(error);
  }
}

class CounterWM extends WidgetModel<CounterModel> {
  readonly count = new StateNotifier(0);
  readonly errors: unknown[] = [];

  constructor(
    model: CounterModel,
    private readonly events: string[],
    readonly greeting: string,
    readonly start: number,
  ) {
    super(model);
  }

  increment(): void {
    this.count.accept(this.count.value + 1);
  }

  failInModel(error: unknown): void {
    this.model.fail(error);
  }

  protected override initWidgetModel(): void {
    this.events.push('wm.init');
    // The count stays 0 until this runs, so a button showing the start value proves that init has
    // taken place.
    this.count.accept(this.start);
  }

  protected override disposeWidgetModel(): void {
    this.events.push('wm.dispose');
  }

  protected override onErrorHandle(error: unknown): void {
    this.errors.push(error);
  }
}

function CounterView({ wm }: { wm: CounterWM }) {
  const count = useNotifier(wm.count);
  return (
    <button type="button" onClick={() => wm.increment()}>
      {wm.greeting} {count}
    </button>
  );
}

function setUp() {
  const events: string[] = [];
  // Collects what the default factory builds, so a test can count the builds; a view model from a
  // wmFactory prop is not added.
  const built: CounterWM[] = [];
  const factory = (context: ViewContext, args: { start: number }) => {
    const wm = new CounterWM(
      new CounterModel(events),
      events,
      context.read(GreetingContext),
      args.start,
    );
    built.push(wm);
    return wm;
  };
  const CounterScreen = createScreen(CounterView, factory);
  return { events, built, CounterScreen };
}

// The deferred dispose runs in a later task.
async function nextTask(): Promise<void> {
  // Unmounting queues the dispose with a zero timeout, and this timeout is queued after it, so the
  // dispose has run once this resolves.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('createScreen lifecycle', () => {
  it('initialises once under StrictMode, re-renders on changes and disposes once after unmount', async () => {
    const { events, CounterScreen } = setUp();
    const { unmount } = render(
      <StrictMode>
        <GreetingContext value="hi">
          <CounterScreen start={5} />
        </GreetingContext>
      </StrictMode>,
    );
    // StrictMode's extra unmount schedules a dispose that the following mount cancels. Waiting a
    // task shows that it really was cancelled and that init did not run twice.
    await nextTask();
    expect(events).toEqual(['model.init', 'wm.init']);
    expect(screen.getByRole('button').textContent).toBe('hi 5');

    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button').textContent).toBe('hi 6');

    unmount();
    await nextTask();
    expect(events).toEqual(['model.init', 'wm.init', 'wm.dispose', 'model.dispose']);
  });

  it('keeps one view model across re-renders with new arguments', async () => {
    const { built, CounterScreen } = setUp();
    const { rerender } = render(<CounterScreen start={1} />);
    rerender(<CounterScreen start={2} />);
    await nextTask();
    // The factory runs only while the screen holds no view model, so start 2 is never used and the
    // button keeps showing 1.
    expect(built).toHaveLength(1);
    expect(screen.getByRole('button').textContent).toBe('hello 1');
  });

  it('builds the view model with the factory given as a prop', () => {
    const { events, CounterScreen } = setUp();
    const custom = new CounterWM(new CounterModel(events), events, 'custom', 9);
    render(<CounterScreen start={1} wmFactory={() => custom} />);
    // The default factory would have given "hello 1". No wait is needed, because init runs in a
    // layout effect, within the render call.
    expect(screen.getByRole('button').textContent).toBe('custom 9');
  });

  it('refuses context reads after the factory has returned', () => {
    let kept: ViewContext | undefined;
    const { CounterScreen } = setUp();
    render(
      <CounterScreen
        start={0}
        wmFactory={(context) => {
          kept = context;
          return new CounterWM(new CounterModel([]), [], '', 0);
        }}
      />,
    );
    // Reading is switched off as soon as the factory returns, and that is checked before React is
    // asked, so the message is the screen's own. Had the factory not run, `kept` would be
    // undefined and nothing would throw.
    expect(() => kept?.read(GreetingContext)).toThrow(/only while the view model is being created/);
  });
});

describe('model failures', () => {
  it('reach the view model while it is alive', () => {
    const wm = new CounterWM(new CounterModel([]), [], '', 0);
    const failure = new Error('load failed');
    wm.init();
    wm.failInModel(failure);
    wm.dispose();
    // Dispose has detached the error handle, so the model drops this failure and only the first
    // one is recorded.
    wm.failInModel(new Error('after dispose'));
    expect(wm.errors).toEqual([failure]);
  });
});
