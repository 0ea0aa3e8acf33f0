import { createContext, type CSSProperties, use } from 'react';

import { readScope } from '@/platform/di';
import {
  type ChildRoute,
  createTabNavigator,
  type NavigationController,
  type TabBarProps,
} from '@/platform/navigation';
import { createScreen, useNotifier, type ViewContext } from '@/platform/screen';

import { KivNavigationBar } from '@/components';

import { MainWrapperLocalizations } from './main-wrapper-localizations';
import { IMainWrapperScope } from './main-wrapper-scope';
import styles from './main-wrapper-widget.module.css';
import { type FrameTabs, MainWrapperWM } from './main-wrapper-wm';

/** The stacks of the main route that the frame's tabs show, from the route tree. */
export const FrameStacksContext = createContext<readonly ChildRoute[] | undefined>(undefined);

export type MainWrapperArgs = { readonly router: NavigationController };

const toolsFlag = import.meta.env.VITE_TOOLS === '1';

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

function stackIndex(stacks: readonly ChildRoute[], tabRoute: string): number {
  const index = stacks.findIndex((stack) => stack.pageNames.includes(tabRoute));
  if (index < 0) throw new Error(`MainWrapperWidget: no stack of the main route holds ${tabRoute}`);
  return index;
}

type FrameBarProps = {
  readonly wm: MainWrapperWM;
  readonly bar: TabBarProps;
  readonly stacks: readonly ChildRoute[];
};

function FrameBar({ wm, bar, stacks }: FrameBarProps) {
  const items = useNotifier(wm.navBarItems);
  const visible = useNotifier(wm.barVisibility);
  const stackNames = wm.routes.map((route) => stacks[stackIndex(stacks, route.name)]?.name);
  const activeStack = bar.routes[bar.activeIndex]?.name;
  const nameAt = (index: number): string => {
    const name = stackNames[index];
    if (name === undefined) throw new Error(`MainWrapperWidget: no tab at ${index}`);
    return name;
  };
  const frameTabs: FrameTabs = {
    // The discount cards' stack has no item: while it is shown, no item is selected.
    activeIndex: activeStack === undefined ? -1 : stackNames.indexOf(activeStack),
    show: (index) => bar.jumpTo(nameAt(index)),
    reset: (index) => bar.resetTab(nameAt(index)),
  };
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
          selectedIndex={frameTabs.activeIndex}
          onTap={(index) => wm.onTap(index, frameTabs)}
        />
      </div>
    </div>
  );
}

function MainWrapperView({ wm }: { wm: MainWrapperWM }) {
  const stacks = use(FrameStacksContext);
  if (stacks === undefined) throw new Error('MainWrapperWidget: shown outside the main route');
  const first = stacks[stackIndex(stacks, wm.routes[0]?.name ?? '')];
  return (
    <Tabs.Navigator
      {...(first === undefined ? {} : { initialRouteName: first.name })}
      tabBar={(bar) => <FrameBar wm={wm} bar={bar} stacks={stacks} />}
    >
      {stacks.map((stack) => (
        <Tabs.Screen key={stack.name} name={stack.name} component={stack.component} />
      ))}
    </Tabs.Navigator>
  );
}

/** The bottom-navigation frame: the tabs' stacks in a pager, the bar below them. */
export const MainWrapperWidget = createScreen(MainWrapperView, defaultMainWrapperWMFactory);
