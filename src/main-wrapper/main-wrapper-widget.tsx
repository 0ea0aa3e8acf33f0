/*
 * Shows the main route's stacks in a tab navigator with a custom bottom bar. Stacks come from
 * FrameStacksContext, bar items and visibility from the view model. Bar order and stack order
 * differ, so the two are matched by stack name through stackNames. A tap goes from the bar to the
 * view model, which acts on the tabs router that is also offered to the stacks through a context.
 */
import { createContext, type CSSProperties, use, useState } from 'react';

import { readScope } from '@/platform/di';
import {
  createTabNavigator,
  HostedTabs,
  type NavigationController,
  type TabBarProps,
  useCurrentRoute,
  useRouter,
} from '@/platform/navigation';
import { type ChildRoute } from '@/platform/navigation/route-contract';
import { createScreen, useNotifier, type ViewContext } from '@/platform/screen';

import { KivNavigationBar } from '@/components';

import { IMainWrapperScope } from '@/main-wrapper/di';

import { MainWrapperLocalizations } from './main-wrapper-localizations';
import styles from './main-wrapper-widget.module.css';
import { MainWrapperWM } from './main-wrapper-wm';
import { FrameTabsRouter, type TabsRouter, TabsRouterContext } from './tabs-router';

/** The stacks of the main route that the frame's tabs show, from the route tree. */
export const FrameStacksContext = createContext<readonly ChildRoute[] | undefined>(undefined);

export type MainWrapperArgs = { readonly router: NavigationController };

/**
 * Vite fills this in at build time, and just the exact string '1' turns the tools item on; 'true'
 * or an unset variable leaves it off.
 */
const toolsFlag = import.meta.env.VITE_TOOLS === '1';

/**
 * Needs the frame's texts and its scope above it in the tree; the text lookup throws when its
 * provider is missing.
 */
export function defaultMainWrapperWMFactory(
  context: ViewContext,
  { router }: MainWrapperArgs,
): MainWrapperWM {
  const texts = MainWrapperLocalizations.of(context);
  const scope = readScope(context, IMainWrapperScope);
  return new MainWrapperWM(
    scope.mainWrapperModel,
    scope.userNotifier.cart,
    texts,
    router,
    toolsFlag,
  );
}

const Tabs = createTabNavigator();

/**
 * Finds the stack that holds a tab's page. Throwing on -1 makes a tab without a stack fail at the
 * frame's first render instead of leaving a dead item in the bar.
 */
function stackIndex(stacks: readonly ChildRoute[], tabRoute: string): number {
  const index = stacks.findIndex((stack) => stack.pageNames.includes(tabRoute));
  if (index < 0) throw new Error(`MainWrapperWidget: no stack of the main route holds ${tabRoute}`);
  return index;
}

type FrameBarProps = {
  readonly wm: MainWrapperWM;
  readonly bar: TabBarProps;
  readonly stackNames: readonly string[];
  readonly tabsRouter: TabsRouter;
};

function FrameBar({ wm, bar, stackNames, tabsRouter }: FrameBarProps) {
  const items = useNotifier(wm.navBarItems);
  const visible = useNotifier(wm.barVisibility);
  // The navigator's index counts stacks, not bar items, so it is turned into a name first. If the
  // active stack is third in the navigator but its name is at 0 in stackNames, item 0 is selected.
  const activeStack = bar.routes[bar.activeIndex]?.name;
  // The discount cards' stack has no item: while it is shown, no item is selected.
  const selectedIndex = activeStack === undefined ? -1 : stackNames.indexOf(activeStack);
  // Hands the duration to the stylesheet as a custom property, here "200ms". The cast is needed
  // because CSSProperties does not know custom names.
  const style = { '--bar-ms': `${wm.animationDurationMs}ms` } as CSSProperties;
  return (
    <div
      className={styles.bar}
      style={style}
      data-hidden={visible ? undefined : ''}
      data-testid="bottom-navigation"
      inert={!visible}
    >
      <div className={styles.barContent}>
        <KivNavigationBar
          items={items}
          selectedIndex={selectedIndex}
          onTap={(index) => wm.onTap(index, tabsRouter)}
        />
      </div>
    </div>
  );
}

function MainWrapperView({ wm }: { wm: MainWrapperWM }) {
  const stacks = use(FrameStacksContext);
  // The context's default is undefined, so a frame rendered without MainPageRouter's provider
  // stops here.
  if (stacks === undefined) throw new Error('MainWrapperWidget: shown outside the main route');
  const router = useRouter();
  const frameRoute = useCurrentRoute();
  // The stack of each bar index; the stacks of the main route stand in another order.
  const [stackNames] = useState(() =>
    wm.routes.map((route) => stacks[stackIndex(stacks, route.name)]?.name ?? ''),
  );
  // Made once per mount, so the context value keeps its identity and consumers do not render again
  // for a new router object.
  const [tabsRouter] = useState(
    () => new FrameTabsRouter(new HostedTabs(router, frameRoute.key), stackNames),
  );
  // The first bar item's stack opens first, wherever it stands among the main route's stacks.
  const first = stackNames[0];
  return (
    <TabsRouterContext value={tabsRouter}>
      <Tabs.Navigator
        {...(first === undefined ? {} : { initialRouteName: first })}
        tabBar={(bar) => (
          <FrameBar wm={wm} bar={bar} stackNames={stackNames} tabsRouter={tabsRouter} />
        )}
      >
        {stacks.map((stack) => (
          <Tabs.Screen key={stack.name} name={stack.name} component={stack.component} />
        ))}
      </Tabs.Navigator>
    </TabsRouterContext>
  );
}

/** The bottom-navigation frame: the tabs' stacks in a pager, the bar below them. */
export const MainWrapperWidget = createScreen(MainWrapperView, defaultMainWrapperWMFactory);
