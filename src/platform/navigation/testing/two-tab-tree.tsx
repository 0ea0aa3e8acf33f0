// A small tree for the navigation tests: a root stack over two tabs, each with its own stack.
// The first tab's stack has a "Details" page (the bar hides over it) and a "Notes" page, the
// second's has neither. The root has "Details" too, a "Picker" sheet, a "Locked" page that
// refuses the back button, a guarded "Gated" page, a "Transient" page kept out of history and a
// "Map" page that slides in from the right edge.
import { render } from '@testing-library/react';
import { StrictMode, useState } from 'react';

import { FakeBackButtonAdapter } from '../back-button/fake-back-button-adapter';
import { NavigationController } from '../navigation-controller';
import { useCurrentRoute, useRouteArgs, useRouter } from '../navigation-hooks';
import { NavigationRoot } from '../navigation-root';
import { type RouteGuard } from '../route-options';
import { createStackNavigator } from '../stack/create-stack-navigator';
import { createTabNavigator } from '../tabs/create-tab-navigator';
import { useBackHandler } from '../use-back-handler';

/**
 * Made once at module level: a navigator created inside a component would be a new type on each
 * render, and React would remount everything under it.
 */
const Root = createStackNavigator();
const Tabs = createTabNavigator();
const FirstStack = createStackNavigator();
const SecondStack = createStackNavigator();

/**
 * Pushes a page and keeps what the push resolves to as text. 'none' means no result has come yet;
 * a push that resolves with undefined shows 'undefined', so the two can be told apart.
 */
function useOpener(name: string, args?: unknown) {
  const router = useRouter();
  const [result, setResult] = useState('none');
  const open = () => {
    void router.push<string>(name, args).then((value) => setResult(String(value)));
  };
  return { result, open };
}

/**
 * The first page of both tabs; the heading and the `from` argument carry the route's name, so the
 * two copies can be told apart. The count is local state, so it falls back to 0 if the page is
 * ever remounted.
 */
function HomePage({ route }: { route: { name: string } }) {
  const [count, setCount] = useState(0);
  const details = useOpener('Details', { from: route.name });
  const picker = useOpener('Picker');
  return (
    <main>
      <h1>{route.name}</h1>
      <button type="button" onClick={() => setCount(count + 1)}>
        count {count}
      </button>
      <button type="button" onClick={details.open}>
        open details
      </button>
      <p>details result {details.result}</p>
      <button type="button" onClick={picker.open}>
        open picker
      </button>
      <p>picker result {picker.result}</p>
    </main>
  );
}

/**
 * Registered both in the first tab's stack and in the root. Opened without arguments, it reads
 * "details from nowhere".
 */
function DetailsPage() {
  const args = useRouteArgs<{ from: string }>();
  const route = useCurrentRoute<string>();
  const picker = useOpener('Picker');
  return (
    <main>
      <h1>details from {args?.from ?? 'nowhere'}</h1>
      <button type="button" onClick={() => route.pop('finished')}>
        finish
      </button>
      <button type="button" onClick={picker.open}>
        open picker
      </button>
      <p>picker result {picker.result}</p>
    </main>
  );
}

/**
 * Nothing here makes it a sheet: that comes from the `sheet` option where the root registers it.
 */
function PickerSheet() {
  const route = useCurrentRoute<string>();
  return (
    <section>
      <h2>pick a colour</h2>
      <button type="button" onClick={() => route.pop('red')}>
        red
      </button>
      <button type="button" onClick={() => route.pop('blue')}>
        blue
      </button>
    </section>
  );
}

function LockedPage() {
  const [refusals, setRefusals] = useState(0);
  useBackHandler(() => {
    // The functional update counts correctly even if the handler called is one kept from an
    // earlier render.
    setRefusals((count) => count + 1);
    return true;
  });
  return <h1>locked, refused {refusals}</h1>;
}

/**
 * Its heading is absent while a guard holds the route back, since the stack then renders null in
 * its place.
 */
function GatedPage() {
  return <h1>past the gate</h1>;
}

/**
 * Also stands in for "Notes", "Transient" and "Map", so its heading alone does not say which of
 * these routes is shown.
 */
function GatePage() {
  return <h1>the gate</h1>;
}

/**
 * A push belongs to the deepest shown stack that knows the name, so "Details" opened from this tab
 * lands here and hides the bar through its `meta`. The root's "Details" sets no such option.
 */
function FirstTab() {
  return (
    <FirstStack.Navigator>
      <FirstStack.Screen name="FirstHome" component={HomePage} />
      <FirstStack.Screen
        name="Details"
        component={DetailsPage}
        options={{ meta: { showBottomNavigationBar: false } }}
      />
      <FirstStack.Screen name="Notes" component={GatePage} />
    </FirstStack.Navigator>
  );
}

/**
 * Has no "Details" of its own, so a push of it from this tab belongs to the root stack, above the
 * whole tab frame.
 */
function SecondTab() {
  return (
    <SecondStack.Navigator>
      <SecondStack.Screen name="SecondHome" component={HomePage} />
    </SecondStack.Navigator>
  );
}

/**
 * The bar hides only when the flag is exactly false, so routes without `meta` keep it. Pressing
 * the active tab takes its stack back to the first page; pressing the other one switches to it.
 */
function Frame() {
  return (
    <Tabs.Navigator
      tabBar={(bar) => (
        <nav
          aria-label="tabs"
          hidden={bar.focusedRoute?.options.meta?.showBottomNavigationBar === false}
        >
          {bar.routes.map((route, index) => (
            <button
              key={route.key}
              type="button"
              aria-pressed={index === bar.activeIndex}
              onClick={() =>
                index === bar.activeIndex ? bar.resetTab(route.name) : bar.jumpTo(route.name)
              }
            >
              tab {route.name}
            </button>
          ))}
        </nav>
      )}
    >
      <Tabs.Screen name="first" component={FirstTab} />
      <Tabs.Screen name="second" component={SecondTab} />
    </Tabs.Navigator>
  );
}

type TreeOptions = { readonly guard?: RouteGuard; readonly strict?: boolean };

/**
 * Passing a guard also moves the start to "Gated", so the guard is met by the very first route.
 * Without one the tree starts on the tabs, and "Gated" opens unguarded because its `guard` option
 * is undefined.
 */
function Tree({ guard }: { guard: RouteGuard | undefined }) {
  return (
    <Root.Navigator initialRouteName={guard === undefined ? 'Frame' : 'Gated'}>
      <Root.Screen name="Frame" component={Frame} />
      <Root.Screen name="Details" component={DetailsPage} />
      <Root.Screen
        name="Picker"
        component={PickerSheet}
        options={{ sheet: { maxHeight: 'calc(100% - 44px)' } }}
      />
      <Root.Screen name="Locked" component={LockedPage} />
      <Root.Screen name="Gated" component={GatedPage} options={{ guard }} />
      <Root.Screen name="Gate" component={GatePage} />
      <Root.Screen name="Transient" component={GatePage} options={{ keepHistory: false }} />
      <Root.Screen name="Map" component={GatePage} options={{ transition: 'slideLeft' }} />
    </Root.Navigator>
  );
}

/**
 * Each call makes its own controller and back button, so tests share neither. Strict mode is on
 * unless turned off; in development React then renders twice and runs effects, their cleanup and
 * the effects again on mount, which exercises the cleanups in the navigation hooks.
 */
export function renderTwoTabTree({ guard, strict = true }: TreeOptions = {}) {
  const controller = new NavigationController();
  const backButton = new FakeBackButtonAdapter();
  const tree = (
    <NavigationRoot controller={controller} backButton={backButton}>
      <Tree guard={guard} />
    </NavigationRoot>
  );
  const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  return { controller, backButton, view };
}
