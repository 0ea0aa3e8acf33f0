import { createContext, use } from 'react';

import { type HostedTabs, type StackRouter } from '@/platform/navigation';
import { type ViewContext } from '@/platform/screen';

/** The frame's tab router, by bar index: 0 search, 1 my list, 2 cart, 3 favourites, 4 profile. */
export interface TabsRouter {
  /** The shown tab's index; -1 while a stack without an item (the discount cards) is shown. */
  readonly activeIndex: number;
  setActiveIndex(index: number): void;
  /** The tab's stack; none while the tab has not been shown yet. */
  stackRouterOfIndex(index: number): StackRouter | undefined;
}

/** The frame's tabs over the stacks of the main route, which stand in another order. */
export class FrameTabsRouter implements TabsRouter {
  constructor(
    private readonly tabs: HostedTabs,
    /** The stack of each bar index. */
    private readonly stackNames: readonly string[],
  ) {}

  get activeIndex(): number {
    const active = this.tabs.activeTab;
    return active === undefined ? -1 : this.stackNames.indexOf(active);
  }

  setActiveIndex(index: number): void {
    this.tabs.show(this.stackAt(index));
  }

  stackRouterOfIndex(index: number): StackRouter | undefined {
    return this.tabs.stackOf(this.stackAt(index));
  }

  private stackAt(index: number): string {
    const name = this.stackNames[index];
    if (name === undefined) throw new Error(`FrameTabsRouter: no tab at ${index}`);
    return name;
  }
}

export const TabsRouterContext = createContext<TabsRouter | undefined>(undefined);

function required(router: TabsRouter | undefined): TabsRouter {
  if (router === undefined) throw new Error('TabsRouter: read outside the bottom-navigation frame');
  return router;
}

/** The tab router of the frame around the caller. */
export function useTabsRouter(): TabsRouter {
  return required(use(TabsRouterContext));
}

/** The tab router of the frame around the caller; undefined for a page shown outside it. */
export function useOptionalTabsRouter(): TabsRouter | undefined {
  return use(TabsRouterContext);
}

/** The same for a view-model factory, through its view context. */
export function tabsRouterOf(context: ViewContext): TabsRouter {
  return required(context.read(TabsRouterContext));
}
