/*
 * Checks the pull-to-refresh scroll view through what it leaves in the DOM: the content's
 * translateY, the control's height and its data-refresh-control state. The helpers find the
 * scroller as the container's first element and the content as the scroller's first child, and
 * then fire mouse or touch events at the scroller. Where the state during a refresh matters, a
 * deferred promise holds the refresh open until the test resolves or rejects it, and settle() lets
 * the outcome reach the DOM before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { appLogger } from '@/platform/logging';

import { AdaptiveRefreshCustomScrollView } from './adaptive-refresh-custom-scroll-view';

/**
 * The Promise constructor runs its callback synchronously, so resolve and reject are set before
 * they are returned; the "!" tells the compiler as much.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function rows(count: number) {
  return Array.from({ length: count }, (_, index) => <p key={index}>row {index}</p>);
}

/**
 * Throws instead of handing back null, so a changed element structure fails here with a clear
 * message and callers need no null checks.
 */
function scrollerOf(view: ReturnType<typeof render>): HTMLElement {
  const scroller = view.container.firstElementChild;
  if (!(scroller instanceof HTMLElement)) throw new Error('no scroller');
  return scroller;
}

function contentOf(scroller: HTMLElement): HTMLElement {
  const content = scroller.firstElementChild;
  if (!(content instanceof HTMLElement)) throw new Error('no content');
  return content;
}

/**
 * Looked up by attribute and returned as a list, so that tests can assert one control or none at
 * all.
 */
function controlsOf(scroller: HTMLElement): HTMLElement[] {
  return Array.from(scroller.querySelectorAll<HTMLElement>('[data-refresh-control]'));
}

// Presses the mouse at the top of the view and moves it down by `by` in 10-px steps.
function mouseDown(scroller: HTMLElement, by: number) {
  fireEvent.pointerDown(scroller, { pointerType: 'mouse', button: 0, clientX: 100, clientY: 50 });
  // With by = 90 the last move is at clientY 140, 90 px below the press. A distance that is no
  // multiple of 10 would stop at the multiple below it.
  for (let dy = 10; dy <= by; dy += 10) {
    fireEvent.pointerMove(scroller, { pointerType: 'mouse', clientX: 100, clientY: 50 + dy });
  }
}

function mouseUp(scroller: HTMLElement) {
  fireEvent.pointerUp(scroller, { pointerType: 'mouse', button: 0 });
}

/**
 * An empty async act lets settled promises run their callbacks and React flush the updates they
 * cause. Without it the assertions after a resolve or reject would still see the refreshing state.
 */
async function settle() {
  await act(async () => {});
}

describe('AdaptiveRefreshCustomScrollView pulled with the mouse', () => {
  it('bounces back without a refresh when pulled less than 100 px', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const scroller = scrollerOf(
      render(
        <AdaptiveRefreshCustomScrollView onRefresh={onRefresh}>
          {rows(3)}
        </AdaptiveRefreshCustomScrollView>,
      ),
    );
    // Short of the trigger, content and control both follow the pointer one to one, and the
    // release takes both back to rest.
    mouseDown(scroller, 90);
    expect(contentOf(scroller).style.transform).toBe('translateY(90px)');
    expect(controlsOf(scroller)[0]?.style.height).toBe('90px');
    mouseUp(scroller);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(contentOf(scroller).style.transform).toBe('');
    expect(controlsOf(scroller)[0]?.style.height).toBe('0px');
  });

  it('runs one refresh past 100 px and holds the control at 60 px until it ends', async () => {
    const task = deferred();
    const onRefresh = vi.fn(() => task.promise);
    const scroller = scrollerOf(
      render(
        <AdaptiveRefreshCustomScrollView onRefresh={onRefresh}>
          {rows(3)}
        </AdaptiveRefreshCustomScrollView>,
      ),
    );
    // The call is counted before the release: the refresh starts during the pull, once, although
    // the moves go on to 140 px.
    mouseDown(scroller, 140);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    mouseUp(scroller);
    const [control] = controlsOf(scroller);
    expect(control?.dataset.refreshControl).toBe('refreshing');
    expect(control?.style.height).toBe('60px');
    expect(contentOf(scroller).style.transform).toBe('translateY(60px)');

    // A second pull while the first refresh runs starts none.
    mouseDown(scroller, 150);
    mouseUp(scroller);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control?.style.height).toBe('60px');

    // Until here the control stayed at 60 px with the button up; only the end of the task may
    // close it.
    task.resolve();
    await settle();
    expect(control?.dataset.refreshControl).toBe('idle');
    expect(control?.style.height).toBe('0px');
    expect(contentOf(scroller).style.transform).toBe('');
  });

  it('closes the control after a failing refresh and logs the failure', async () => {
    const logged = vi.spyOn(appLogger, 'error').mockImplementation(() => {});
    const task = deferred();
    const scroller = scrollerOf(
      render(
        <AdaptiveRefreshCustomScrollView onRefresh={() => task.promise}>
          {rows(3)}
        </AdaptiveRefreshCustomScrollView>,
      ),
    );
    mouseDown(scroller, 120);
    mouseUp(scroller);
    expect(controlsOf(scroller)[0]?.style.height).toBe('60px');
    // A rejection has to close the control just as a success does, from 60 px to 0, and the error
    // goes to the logger with its message intact.
    task.reject(new Error('network down'));
    await settle();
    expect(controlsOf(scroller)[0]?.style.height).toBe('0px');
    expect(logged).toHaveBeenCalledWith(
      'AdaptiveRefreshCustomScrollView.onRefresh failed',
      expect.objectContaining({ message: 'network down' }),
    );
  });

  it('keeps the control open while the pulling gesture outlasts the refresh', async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const scroller = scrollerOf(render(<AdaptiveRefreshCustomScrollView onRefresh={onRefresh} />));
    mouseDown(scroller, 110);
    // The refresh's promise is resolved from the start, so the refresh is over after this line
    // while the button is still down.
    await settle();
    // Still held: moving on past the trigger is the same gesture, not a second refresh.
    fireEvent.pointerMove(scroller, { pointerType: 'mouse', clientX: 100, clientY: 50 + 130 });
    // The content follows the pointer to 130 px and is not pinned at 60, since no refresh is
    // running any more; for the same reason the release goes straight to rest.
    expect(contentOf(scroller).style.transform).toBe('translateY(130px)');
    mouseUp(scroller);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(contentOf(scroller).style.transform).toBe('');
  });

  // The scale is the pulled distance over the 60 px of the open control, capped at 1: 10 / 60 =
  // 0.1666…, 30 / 60 = 0.5, and 90 / 60 = 1.5 stays at 1.
  it.each([
    [10, 'scale(0.16666666666666666)'],
    [30, 'scale(0.5)'],
    [60, 'scale(1)'],
    [90, 'scale(1)'],
  ])('scales the indicator at %s px to %s', (pulled, scale) => {
    const scroller = scrollerOf(
      render(
        <AdaptiveRefreshCustomScrollView
          onRefresh={() => Promise.resolve()}
          indicator={<span data-testid="spinner" />}
        />,
      ),
    );
    mouseDown(scroller, pulled);
    expect(screen.getByTestId('spinner').parentElement?.style.transform).toBe(scale);
  });

  it('swallows the click that ends a pull, not a plain click', () => {
    const onClick = vi.fn();
    const scroller = scrollerOf(
      render(
        <AdaptiveRefreshCustomScrollView>
          <button onClick={onClick}>row</button>
        </AdaptiveRefreshCustomScrollView>,
      ),
    );
    const row = screen.getByRole('button');
    mouseDown(scroller, 50);
    mouseUp(scroller);
    // A browser sends a click after a press and release on the same element; fireEvent does not
    // add one, so the test fires it itself.
    fireEvent.click(row);
    expect(onClick).not.toHaveBeenCalled();
    // A new press without a move: the swallowing must not outlast the pull it belongs to, so this
    // click gets through and the count is 1.
    fireEvent.pointerDown(row, { pointerType: 'mouse', button: 0, clientX: 1, clientY: 1 });
    fireEvent.pointerUp(row, { pointerType: 'mouse', button: 0 });
    fireEvent.click(row);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('AdaptiveRefreshCustomScrollView without a pull', () => {
  it('ignores a drag that starts below the top and a sideways drag', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const scroller = scrollerOf(
      render(
        <AdaptiveRefreshCustomScrollView onRefresh={onRefresh}>
          {rows(50)}
        </AdaptiveRefreshCustomScrollView>,
      ),
    );
    // Scrolled down by 200 px, so the same 140 px drag that would refresh at the top must count as
    // ordinary scrolling.
    scroller.scrollTop = 200;
    mouseDown(scroller, 140);
    mouseUp(scroller);
    scroller.scrollTop = 0;
    fireEvent.pointerDown(scroller, { pointerType: 'mouse', button: 0, clientX: 0, clientY: 0 });
    // Both moves go further sideways than down, 30 against 10 and then 150 against 140, so the
    // drag is no pull although 140 px down lies past the trigger.
    fireEvent.pointerMove(scroller, { pointerType: 'mouse', clientX: 30, clientY: 10 });
    fireEvent.pointerMove(scroller, { pointerType: 'mouse', clientX: 150, clientY: 140 });
    mouseUp(scroller);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(contentOf(scroller).style.transform).toBe('');
  });

  it('bounces without a control when no refresh is given', () => {
    // The pull itself does not depend on onRefresh: the content still follows by 140 px, but there
    // is no control to open and nothing to hold it at 60 px on release.
    const scroller = scrollerOf(render(<AdaptiveRefreshCustomScrollView />));
    mouseDown(scroller, 140);
    expect(contentOf(scroller).style.transform).toBe('translateY(140px)');
    expect(controlsOf(scroller)).toHaveLength(0);
    mouseUp(scroller);
    expect(contentOf(scroller).style.transform).toBe('');
  });
});

describe('AdaptiveRefreshCustomScrollView pulled by touch', () => {
  // On touchEnd the lifted finger is in changedTouches and no longer in touches. The identifier
  // stays the same through a gesture, so the events read as one finger, and cancelable is set
  // because preventDefault has no effect on an event that is not.
  function touch(type: 'touchStart' | 'touchMove' | 'touchEnd', target: HTMLElement, y: number) {
    const point = { identifier: 7, target, clientX: 100, clientY: y };
    const touches = type === 'touchEnd' ? [] : [point];
    return fireEvent[type](target, { touches, changedTouches: [point], cancelable: true });
  }

  it('pulls, holds the page from scrolling and refreshes past the trigger', async () => {
    const task = deferred();
    const onRefresh = vi.fn(() => task.promise);
    const scroller = scrollerOf(
      render(
        <AdaptiveRefreshCustomScrollView onRefresh={onRefresh}>
          {rows(3)}
        </AdaptiveRefreshCustomScrollView>,
      ),
    );
    // From a start at 100, the move to 180 is a pull of 80 px, short of the trigger, and the move
    // to 240 one of 140 px, past it.
    touch('touchStart', scroller, 100);
    // fireEvent answers false when the handler prevented the default: the page does not scroll.
    expect(touch('touchMove', scroller, 180)).toBe(false);
    expect(onRefresh).not.toHaveBeenCalled();
    touch('touchMove', scroller, 240);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    touch('touchEnd', scroller, 240);
    expect(controlsOf(scroller)[0]?.style.height).toBe('60px');
    task.resolve();
    await settle();
    expect(controlsOf(scroller)[0]?.style.height).toBe('0px');
  });

  it('lets an upward move scroll as usual', () => {
    const scroller = scrollerOf(
      render(<AdaptiveRefreshCustomScrollView>{rows(50)}</AdaptiveRefreshCustomScrollView>),
    );
    touch('touchStart', scroller, 300);
    // True means the default was not prevented: a finger going up from 300 to 200 leaves the
    // scrolling to the browser.
    expect(touch('touchMove', scroller, 200)).toBe(true);
    touch('touchEnd', scroller, 200);
    expect(contentOf(scroller).style.transform).toBe('');
  });
});

describe('AdaptiveRefreshCustomScrollView rendering', () => {
  it('shows exactly one control however often it renders, before the content in order', () => {
    const onRefresh = () => Promise.resolve();
    const view = render(
      <AdaptiveRefreshCustomScrollView onRefresh={onRefresh}>
        {rows(2)}
      </AdaptiveRefreshCustomScrollView>,
    );
    // Every pass hands over a new onRefresh function, so a control added once per callback or per
    // render would show up as a second one.
    for (let i = 0; i < 3; i += 1) {
      view.rerender(
        <AdaptiveRefreshCustomScrollView onRefresh={() => Promise.resolve()}>
          {rows(2)}
        </AdaptiveRefreshCustomScrollView>,
      );
    }
    const content = contentOf(scrollerOf(view));
    expect(controlsOf(scrollerOf(view))).toHaveLength(1);
    // The empty text is the control, which is the content's first child and has no text here; the
    // rows follow in their own order.
    expect(Array.from(content.children, (child) => child.textContent)).toEqual([
      '',
      'row 0',
      'row 1',
    ]);
  });

  it('fills the control with white unless told otherwise', () => {
    const view = render(<AdaptiveRefreshCustomScrollView onRefresh={() => Promise.resolve()} />);
    expect(controlsOf(scrollerOf(view))[0]?.style.background).toBe('rgb(255, 255, 255)');
    view.rerender(
      <AdaptiveRefreshCustomScrollView
        onRefresh={() => Promise.resolve()}
        refreshBackgroundColor="transparent"
      />,
    );
    expect(controlsOf(scrollerOf(view))[0]?.style.background).toBe('transparent');
  });

  it('hands the scrolling element to the caller', () => {
    const controller = createRef<HTMLDivElement>();
    const view = render(
      <AdaptiveRefreshCustomScrollView ref={controller}>{rows(2)}</AdaptiveRefreshCustomScrollView>,
    );
    expect(controller.current).toBe(scrollerOf(view));
    // React sets an object ref back to null on unmount, so a caller that keeps the ref is not left
    // with a detached element.
    view.unmount();
    expect(controller.current).toBeNull();
  });
});
