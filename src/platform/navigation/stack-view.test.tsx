/*
 * Renders a two-tab tree, drives it through its navigation controller, and checks how the stack
 * presents the outcome: data attributes, inertness, and which pages are still in the document.
 * Timers are faked, so a leaving page goes only when a test advances the clock. Guards are passed
 * in when the tree is rendered, and the sheet tests use pointer events and a stubbed viewport.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type NavigationController } from './navigation-controller';
import { type NavigationResolver, type RouteGuard } from './route-options';
import { renderTwoTabTree } from './testing/two-tab-tree';

/**
 * Finds the element by the key of the first root route with this name. A route that has left is no
 * longer in that state, so its element must be fetched before the pop or replace.
 */
function scene(controller: NavigationController, name: string): HTMLElement {
  const key = controller.getRootState()?.routes.find((route) => route.name === name)?.key;
  const element = document.querySelector<HTMLElement>(`[data-route-key="${key}"]`);
  if (key === undefined || element === null) throw new Error(`no scene ${name}`);
  return element;
}

/**
 * The promise is not awaited because it waits for the route to leave; act flushes the render, so
 * the new scene can be queried right after.
 */
function pushAt(controller: NavigationController, name: string) {
  act(() => {
    void controller.push(name, { from: 'the test' });
  });
}

/**
 * An absent attribute reads as null and a bare one as an empty string, so inert: '' below means
 * the page is inert.
 */
function attributes(element: HTMLElement, names: readonly string[]) {
  return Object.fromEntries(names.map((name) => [name, element.getAttribute(name)]));
}

const sceneAttributes = ['inert', 'aria-hidden', 'data-enter', 'data-covered', 'data-leaving'];

// Must come before the render, or the timers that unmount leaving pages would run on the real
// clock.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('pages of a stack', () => {
  it.each([
    ['Gate', 'slide'],
    ['Map', 'slideLeft'],
  ])('%s slides in with "%s" over a page that is hidden, inert and kept', (name, transition) => {
    const { controller } = renderTwoTabTree();
    pushAt(controller, name);
    expect(attributes(scene(controller, name), sceneAttributes)).toEqual({
      inert: null,
      'aria-hidden': null,
      'data-enter': transition,
      'data-covered': null,
      'data-leaving': null,
    });
    // The covered page carries the transition of the page above it, not its own.
    expect(attributes(scene(controller, 'Frame'), sceneAttributes)).toEqual({
      inert: '',
      'aria-hidden': 'true',
      'data-enter': null,
      'data-covered': transition,
      'data-leaving': null,
    });
  });

  it('shows the first page at once', () => {
    const { controller } = renderTwoTabTree();
    expect(scene(controller, 'Frame').getAttribute('data-enter')).toBeNull();
  });

  it('slides a popped page out and unmounts it when the slide has ended', () => {
    const { controller } = renderTwoTabTree();
    pushAt(controller, 'Gate');
    // Held from before the pop, since scene() throws once the route is out of the state.
    const leaving = scene(controller, 'Gate');
    act(() => controller.pop());

    expect(leaving.getAttribute('data-leaving')).toBe('exit');
    expect(leaving.hasAttribute('inert')).toBe(true);
    expect(attributes(scene(controller, 'Frame'), ['inert', 'data-covered'])).toEqual({
      inert: null,
      'data-covered': null,
    });
    // A page's exit lasts 300 ms: at 299 it is still in the document, and the next millisecond
    // removes it.
    act(() => vi.advanceTimersByTime(299));
    expect(leaving.isConnected).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(leaving.isConnected).toBe(false);
  });

  it('keeps a replaced page still under its successor until that one is in', () => {
    const { controller } = renderTwoTabTree();
    pushAt(controller, 'Gate');
    const replaced = scene(controller, 'Gate');
    act(() => {
      void controller.replace('Map');
    });
    // It vanishes rather than exits because the new top is a route the stack had not shown before.
    expect(replaced.getAttribute('data-leaving')).toBe('vanish');
    expect(scene(controller, 'Map').getAttribute('data-enter')).toBe('slideLeft');
    act(() => vi.advanceTimersByTime(300));
    expect(replaced.isConnected).toBe(false);
    expect(controller.getRootState()?.routes.map((route) => route.name)).toEqual(['Frame', 'Map']);
  });

  it('leaves the page under a sheet in sight but out of reach', () => {
    const { controller } = renderTwoTabTree();
    pushAt(controller, 'Picker');
    // Only a page marks the one below as covered; a sheet just makes it inert, so it does not
    // drift aside.
    expect(attributes(scene(controller, 'Frame'), ['inert', 'data-covered'])).toEqual({
      inert: '',
      'data-covered': null,
    });
  });

  it('drops a page kept out of history once a page has slid in over it', () => {
    const { controller, backButton } = renderTwoTabTree();
    pushAt(controller, 'Transient');
    pushAt(controller, 'Picker');
    // Longer than the sheet's 250 ms entry, so a drop tied to that entry would have happened by
    // now.
    act(() => vi.advanceTimersByTime(300));
    // A sheet over it keeps it.
    expect(controller.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Frame',
      'Transient',
      'Picker',
    ]);
    // Closes the sheet, which puts Transient back on top before a real page is pushed over it.
    act(() => backButton.press());
    pushAt(controller, 'Gate');
    act(() => vi.advanceTimersByTime(300));
    expect(controller.getRootState()?.routes.map((route) => route.name)).toEqual(['Frame', 'Gate']);
  });
});

describe('a guarded route', () => {
  // Keeps each resolver instead of calling it, so the test decides when the route is let through;
  // the array's length also counts the guard's runs.
  function holdingGuard() {
    const resolvers: NavigationResolver[] = [];
    const guard: RouteGuard = {
      onNavigation(resolver, router) {
        resolvers.push(resolver);
        void router.push('Gate');
      },
    };
    return { guard, resolvers };
  }

  it('stays blank behind what its guard pushed until the guard lets it through', async () => {
    const { guard, resolvers } = holdingGuard();
    const { controller } = renderTwoTabTree({ guard });
    // The guard runs once the tree is ready, in the effects of its first commit.
    await act(async () => undefined);
    expect(resolvers).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'the gate' })).toBeDefined();
    // With hidden: true the query also sees aria-hidden content, so null means the page was not
    // built, not merely that Gate covers it.
    expect(screen.queryByRole('heading', { name: 'past the gate', hidden: true })).toBeNull();
    // Over a blank page there is nothing to slide in over.
    expect(scene(controller, 'Gate').getAttribute('data-enter')).toBeNull();

    // Let through while Gate is still on top; the pop then uncovers the built page, and the guard
    // has not run a second time.
    act(() => resolvers[0]?.next());
    act(() => controller.pop());
    expect(screen.getByRole('heading', { name: 'past the gate' })).toBeDefined();
    expect(resolvers).toHaveLength(1);
  });

  it('is built at once when its guard lets it through at once', async () => {
    renderTwoTabTree({ guard: { onNavigation: (resolver) => resolver.next() } });
    await act(async () => undefined);
    expect(screen.getByRole('heading', { name: 'past the gate' })).toBeDefined();
  });
});

describe('a sheet', () => {
  it('closes when pulled down', () => {
    const { controller } = renderTwoTabTree();
    // If the push never replaced this promise, the final check would get the string and fail.
    let result: Promise<unknown> = Promise.resolve('not pushed');
    act(() => {
      result = controller.push('Picker');
    });
    const frame = screen.getByRole('dialog');
    fireEvent.pointerDown(frame, { pointerType: 'mouse', button: 0, clientY: 500 });
    // The first 10 px step already exceeds the 4 px slop and points down, so the pull counts as a
    // drag of the sheet.
    for (let y = 510; y <= 700; y += 10) {
      fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: y });
    }
    fireEvent.pointerUp(window, { pointerType: 'mouse' });
    expect(controller.getFocusedRoute()?.name).toBe('FirstHome');
    return expect(result).resolves.toBeUndefined();
  });

  it('rises above the keyboard within its maximum height', () => {
    // A real EventTarget, so that listeners can be attached and the resize below reaches them.
    const viewport = Object.assign(new EventTarget(), { height: 844, offsetTop: 0 });
    vi.stubGlobal('visualViewport', viewport);
    vi.stubGlobal('innerHeight', 844);
    try {
      const { controller } = renderTwoTabTree();
      pushAt(controller, 'Picker');
      const frame = screen.getByRole('dialog');
      expect(frame.style.maxHeight).toBe('calc(100% - 44px)');
      expect(frame.style.getPropertyValue('--keyboard-inset')).toBe('0px');

      act(() => {
        viewport.height = 544;
        viewport.dispatchEvent(new Event('resize'));
      });
      // The visible height fell from 844 to 544, leaving 300 px for the keyboard.
      expect(frame.style.getPropertyValue('--keyboard-inset')).toBe('300px');
    } finally {
      // Runs even when an expectation fails, so the stubs don't reach later tests.
      vi.unstubAllGlobals();
    }
  });
});
