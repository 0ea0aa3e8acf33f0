// A bare tree for the browser test: a root stack over two tabs. The "search" tab's stack has a
// "Details" page (the bar hides over it) and a "Notes" page; the "cart" tab's has neither, so
// there "Details" opens on the root stack and "Notes" cannot open. A "Colour" sheet returns the colour picked, a "Map" page slides in from the right edge.
// `window.pressBack()` presses a fake system back button.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

import {
  createStackNavigator,
  createTabNavigator,
  FakeBackButtonAdapter,
  NavigationController,
  NavigationRoot,
  type PageComponentProps,
  type TabBarProps,
  useCurrentRoute,
  useRouteArgs,
  useRouter,
} from '@/platform/navigation';

/**
 * A module has to reopen the global scope to add to Window. This gives only the type; the function
 * itself is assigned near the end, before the tree is rendered.
 */
declare global {
  interface Window {
    pressBack(): void;
  }
}

/**
 * The navigators are made at module level, so their Navigator and Screen components keep one
 * identity. Made inside a component, each render would yield new component types and React would
 * remount the pages and lose their state.
 */
const Root = createStackNavigator();
const Tabs = createTabNavigator();
const SearchStack = createStackNavigator();
const CartStack = createStackNavigator();

const buttonStyle = { display: 'block', margin: 8, padding: 12, fontSize: 16 };

/**
 * Ties a push to a line of text on the page that made it: the promise of push settles when the
 * opened page closes, and its value becomes the result. While the page is open the old result
 * stays. Picking "green" shows "green"; opening the sheet again and going back shows "none", the
 * same text as before the first opening.
 */
function useResult(name: string, args?: unknown) {
  const router = useRouter();
  const [result, setResult] = useState('none');
  const open = () => {
    // undefined: closed without a value (back, barrier, swipe).
    void router.push<string>(name, args).then((value) => setResult(value ?? 'none'));
  };
  return { result, open };
}

/**
 * Serves as the first page of both tabs. The route name goes into the test ids, so the same line
 * is "SearchHome-details-result" in one tab and "CartHome-details-result" in the other. The count
 * is plain component state: it lasts only as long as this page stays mounted.
 */
function HomePage({ route }: PageComponentProps) {
  const [count, setCount] = useState(0);
  // The argument travels with the push and is read by DetailsPage, which then shows, for example,
  // "details from CartHome".
  const details = useResult('Details', { from: route.name });
  const colour = useResult('Colour');
  const notes = useResult('Notes');
  const router = useRouter();
  return (
    <main style={{ flex: 1, background: '#f4f4ff' }}>
      <h1 style={{ margin: 8 }}>{route.name}</h1>
      <button type="button" style={buttonStyle} onClick={() => setCount(count + 1)}>
        count {count}
      </button>
      <button type="button" style={buttonStyle} onClick={details.open}>
        open details
      </button>
      <p data-testid={`${route.name}-details-result`}>details: {details.result}</p>
      <button type="button" style={buttonStyle} onClick={colour.open}>
        pick colour
      </button>
      <p data-testid={`${route.name}-colour-result`}>colour: {colour.result}</p>
      <button type="button" style={buttonStyle} onClick={() => void router.push('Map')}>
        open map
      </button>
      <button type="button" style={buttonStyle} onClick={notes.open}>
        open notes
      </button>
      <p data-testid={`${route.name}-notes-result`}>notes: {notes.result}</p>
    </main>
  );
}

function NotesPage() {
  return (
    <main data-testid="notes-page" style={{ flex: 1, background: '#fffbd0' }}>
      <h1 style={{ margin: 8 }}>notes</h1>
    </main>
  );
}

/**
 * Registered in two stacks, so it takes its arguments and its way back from the current route and
 * not from a particular navigator. The value given to pop settles the opener's push, which shows
 * "ok". Opened without arguments, it leaves the name after "from" blank.
 */
function DetailsPage() {
  const args = useRouteArgs<{ from: string }>();
  const route = useCurrentRoute<string>();
  return (
    <main data-testid="details-page" style={{ flex: 1, background: '#fff4e0' }}>
      <h1 style={{ margin: 8 }}>details from {args?.from}</h1>
      <button type="button" style={buttonStyle} onClick={() => route.pop('ok')}>
        back with ok
      </button>
    </main>
  );
}

function MapPage() {
  const route = useCurrentRoute();
  return (
    <main data-testid="map-page" style={{ flex: 1, background: '#e0ffe8' }}>
      <h1 style={{ margin: 8 }}>map</h1>
      <button type="button" style={buttonStyle} onClick={() => route.pop()}>
        close map
      </button>
    </main>
  );
}

/**
 * Each button closes the sheet with its own colour, which useResult on the opening page then
 * shows.
 */
function ColourSheet() {
  const route = useCurrentRoute<string>();
  return (
    <section style={{ background: '#fff', borderRadius: '16px 16px 0 0', padding: 24 }}>
      <h2 style={{ marginTop: 0 }}>pick a colour</h2>
      {['green', 'purple'].map((colour) => (
        <button key={colour} type="button" style={buttonStyle} onClick={() => route.pop(colour)}>
          {colour}
        </button>
      ))}
    </section>
  );
}

function SearchTab() {
  return (
    <SearchStack.Navigator>
      <SearchStack.Screen name="SearchHome" component={HomePage} />
      <SearchStack.Screen
        name="Details"
        component={DetailsPage}
        options={{ meta: { showBottomNavigationBar: false } }}
      />
      <SearchStack.Screen name="Notes" component={NotesPage} />
    </SearchStack.Navigator>
  );
}

function CartTab() {
  return (
    <CartStack.Navigator>
      <CartStack.Screen name="CartHome" component={HomePage} />
    </CartStack.Navigator>
  );
}

/**
 * Tapping the tab that is already active resets it, and tapping another one switches to it. With
 * activeIndex 0, a tap on "cart" calls jumpTo, and a tap on "search" calls resetTab.
 */
function TabBar({ routes, activeIndex, focusedRoute, jumpTo, resetTab }: TabBarProps) {
  // Only an explicit false hides the bar: no focused route, no meta or no such key all leave it
  // visible. The style below has to switch too, because an inline display: flex would override
  // what the hidden attribute does.
  const hidden = focusedRoute?.options.meta?.showBottomNavigationBar === false;
  return (
    <nav aria-label="tabs" hidden={hidden} style={{ display: hidden ? 'none' : 'flex' }}>
      {routes.map((route, index) => (
        <button
          key={route.key}
          type="button"
          aria-pressed={index === activeIndex}
          style={{ flex: 1, padding: 16, fontSize: 16 }}
          onClick={() => (index === activeIndex ? resetTab(route.name) : jumpTo(route.name))}
        >
          {route.name}
        </button>
      ))}
    </nav>
  );
}

/**
 * The tabs and their bar together are a single page of the root stack, so what opens on that stack
 * belongs to neither tab.
 */
function Frame() {
  return (
    <Tabs.Navigator tabBar={(bar) => <TabBar {...bar} />}>
      <Tabs.Screen name="search" component={SearchTab} />
      <Tabs.Screen name="cart" component={CartTab} />
    </Tabs.Navigator>
  );
}

/**
 * Made once outside the components, since StrictMode may run a component body twice in
 * development. The hook and NavigationRoot must share this one adapter, or a press would not reach
 * the tree.
 */
const controller = new NavigationController();
const backButton = new FakeBackButtonAdapter();
window.pressBack = () => backButton.press();

const container = document.getElementById('root');
if (container === null) throw new Error('navigation page: #root is missing');
createRoot(container).render(
  <StrictMode>
    <NavigationRoot controller={controller} backButton={backButton}>
      <Root.Navigator>
        <Root.Screen name="Frame" component={Frame} />
        <Root.Screen name="Details" component={DetailsPage} />
        <Root.Screen
          name="Colour"
          component={ColourSheet}
          options={{ sheet: { maxHeight: 'calc(100% - env(safe-area-inset-top, 0px) - 44px)' } }}
        />
        <Root.Screen name="Map" component={MapPage} options={{ transition: 'slideLeft' }} />
      </Root.Navigator>
    </NavigationRoot>
  </StrictMode>,
);
