/*
 * Joins three sources into one frame: `debugTabRoutes` fixes the tabs' names and order,
 * `DebugTabsContext` brings the component of each, and the widget model turns the focused route's
 * name into a title and an action. A tap on the lower bar goes from an index to a route name and
 * on to the navigator; the newly focused route then changes what the app bar shows. The context
 * has to be provided above the screen, or the view throws.
 */
import { createContext, use } from 'react';

import {
  createTabNavigator,
  type TabBarProps,
  useCurrentRoute,
  useFocusedRoute,
} from '@/platform/navigation';
import { type ChildRoute } from '@/platform/navigation/route-contract';
import { createScreen } from '@/platform/screen';

import { KivNavigationBar } from '@/components';

import { useDebugColors } from '@/debug/theme';
import { colorToCss } from '@/tavrolin/assets/res';
import { TavrolinIcon } from '@/tavrolin-icons';

import styles from './debug.module.css';
import { DebugAppBar } from './debug-app-bar';
import { debugTexts } from './debug-localizations';
import { DebugPage } from './debug-page';
import {
  debugTabRoutes,
  type DebugWidgetModel,
  defaultDebugWidgetModelFactory,
} from './debug-widget-model';

const Tabs = createTabNavigator();

function ClearLogButton({ wm }: { wm: DebugWidgetModel }) {
  const colors = useDebugColors();
  return (
    <button
      type="button"
      className={styles.barButton}
      aria-label={debugTexts.clearLog}
      onClick={() => void wm.clearLogHistory()}
    >
      <TavrolinIcon codePoint={0xe954} color={colorToCss(colors.leadIcon)} />
    </button>
  );
}

// The bar keeps the app's light look on the area's dark background too, like the toolkit's bar
// under a theme whose brightness stays light.
function DebugBar({ wm, bar }: { wm: DebugWidgetModel; bar: TabBarProps }) {
  return (
    <div className={styles.navigationBar}>
      <KivNavigationBar
        items={wm.navigationBarItems}
        selectedIndex={bar.activeIndex}
        onTap={(index) => {
          // Items and routes are two lists that meet only by position: item 0 comes from the
          // widget model, route 0 from the navigator. An item without a route at its index throws
          // here instead of leaving a dead button.
          const route = bar.routes[index];
          if (route === undefined) throw new Error(`DebugWidget: no tab at ${index}`);
          bar.jumpTo(route.name);
        }}
      />
    </div>
  );
}

/** The two tab stacks of the frame's route, from the route tree. */
export const DebugTabsContext = createContext<readonly ChildRoute[] | undefined>(undefined);

function DebugView({ wm }: { wm: DebugWidgetModel }) {
  const tabs = use(DebugTabsContext);
  if (tabs === undefined) throw new Error('DebugWidget: shown outside its route');
  const route = useCurrentRoute();
  // Serves only the title and the action; going back uses `route`, the one this view was opened
  // as. A name outside the two tabs gives an empty title and no button.
  const top = useFocusedRoute()?.name;
  return (
    <DebugPage label={wm.appBarTitle(top)}>
      <DebugAppBar
        title={wm.appBarTitle(top)}
        onBack={() => route.pop()}
        action={wm.currentAction(top) === 'clearLog' ? <ClearLogButton wm={wm} /> : null}
      />
      <div className={styles.body} style={{ overflow: 'hidden' }}>
        <Tabs.Navigator
          initialRouteName={debugTabRoutes[0].name}
          tabBar={(bar) => <DebugBar wm={wm} bar={bar} />}
        >
          {debugTabRoutes.map(({ name }) => {
            // Found by name, so the context may list its children in another order. A missing tab
            // fails at render, naming the tab.
            const tab = tabs.find((child) => child.name === name);
            if (tab === undefined)
              throw new Error(`DebugWidget: the route tree has no tab ${name}`);
            return <Tabs.Screen key={name} name={name} component={tab.component} />;
          })}
        </Tabs.Navigator>
      </div>
    </DebugPage>
  );
}

/** The tools area's frame: the menu and the log as tabs, the app bar over them. */
export const DebugWidget = createScreen(DebugView, defaultDebugWidgetModelFactory);
