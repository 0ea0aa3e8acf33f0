import { type NavigationState } from '@react-navigation/routers';

import { type NavigationController } from '../navigation-controller';

/** A tab's stack as callers act on it. */
export interface StackRouter {
  /** Takes the stack back to its first page. */
  popUntilRoot(): void;
}

/**
 * The tab navigator inside the route `hostKey`, acted on by tab name. It reads the tree at every
 * call, so a view model may keep it for as long as it lives.
 */
export class HostedTabs {
  constructor(
    private readonly controller: NavigationController,
    private readonly hostKey: string,
  ) {}

  /** The shown tab; none while the navigator is not built yet. */
  get activeTab(): string | undefined {
    const tabs = this.tabs();
    return tabs?.routes[tabs.index]?.name;
  }

  show(name: string): void {
    const tabs = this.tabs();
    if (tabs === undefined) throw new Error(`HostedTabs.show: ${this.hostKey} holds no tabs yet`);
    this.controller.jumpToTab(tabs.key, name);
  }

  /** The stack of the tab `name`; none while that tab has not been built (never shown). */
  stackOf(name: string): StackRouter | undefined {
    const route = this.tabs()?.routes.find((candidate) => candidate.name === name);
    if (route?.state === undefined) return undefined;
    return { popUntilRoot: () => this.controller.resetStackIn(route.key) };
  }

  private tabs(): NavigationState | undefined {
    return this.controller.getNestedState(this.hostKey, 'tab');
  }
}
