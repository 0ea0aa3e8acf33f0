import { type NavigationController, pushRoute } from '@/platform/navigation';
import { StateNotifier, WidgetModel } from '@/platform/screen';

import { type NavigationBarItem } from '@/components';

import { AuthorizationRoute } from '@/authorization';
import { type MainWrapperModel } from '@/main-wrapper/di';
import { type ServicePharmacy } from '@/tavrolin/entity';
import { type Cart, type ObservableValue } from '@/tavrolin/user-notifier';

import { type MainWrapperLocalizations } from './main-wrapper-localizations';
import { type TabsRouter } from './tabs-router';

/** The route a tab opens: its page name, made with that page's default view-model factory. */
export type TabRoute = { readonly name: string };

export interface IMainWrapperWM {
  readonly texts: MainWrapperLocalizations;
  readonly animationDurationMs: number;
  readonly navBarItems: StateNotifier<readonly NavigationBarItem[]>;
  readonly barVisibility: StateNotifier<boolean>;
  readonly routes: readonly TabRoute[];
  onTap(index: number, tabs: TabsRouter): void;
}

const profileIndex = 4;
const toolsIndex = 5;
// The toolkit's settings glyph has no place in our font; the cog stands in for it.
const toolsGlyph = 0xe90b;

/** The tabs in bar order: the page each opens and the item's glyph. */
const tabs = [
  { name: 'SearchScreen', icon: 0xe94a, label: 'find' },
  { name: 'MyListScreen', icon: 0xe91a, label: 'myList' },
  { name: 'CartScreen', icon: 0xe94c, label: 'cart' },
  { name: 'FavoritesScreen', icon: 0xe953, label: 'favorite' },
  { name: 'PersonalAccountRoute', icon: 0xe919, label: 'profile' },
] as const;

/** Basket lines: the entries of every group, whatever their amounts. */
export function countBasketLines(services: readonly ServicePharmacy[]): number {
  return services.reduce((sum, service) => sum + service.items.length, 0);
}

/**
 * The frame's view model: the bar's items with the basket badge, the bar's visibility for the
 * deepest shown route, and what a tap on an item does.
 */
export class MainWrapperWM extends WidgetModel<MainWrapperModel> implements IMainWrapperWM {
  readonly animationDurationMs = 200;
  readonly navBarItems = new StateNotifier<readonly NavigationBarItem[]>([]);
  /** Made with the view model rather than at its start, so the view can read it at once. */
  readonly barVisibility = new StateNotifier(true);
  private readonly basket: ObservableValue<readonly ServicePharmacy[]>;
  private removeRouterListener: (() => void) | undefined;

  constructor(
    model: MainWrapperModel,
    cart: Cart,
    readonly texts: MainWrapperLocalizations,
    private readonly router: NavigationController,
    private readonly withTools: boolean,
  ) {
    super(model);
    this.basket = cart.services;
    this._setNavBarItems();
  }

  get routes(): readonly TabRoute[] {
    return tabs.map(({ name }) => ({ name }));
  }

  onTap(index: number, tabsRouter: TabsRouter): void {
    if (index === toolsIndex && this.withTools) {
      void this.router.push('ToolsTab');
      return;
    }
    if (index === tabsRouter.activeIndex) {
      tabsRouter.stackRouterOfIndex(index)?.popUntilRoot();
      return;
    }
    if (index === profileIndex && !this.model.isAuth) {
      void pushRoute(this.router, new AuthorizationRoute());
      return;
    }
    tabsRouter.setActiveIndex(index);
  }

  protected override initWidgetModel(): void {
    this.basket.addListener(this._itemsListener);
    // Counted at once too: the basket may have loaded before the frame was first shown.
    this._itemsListener(this.basket.value);
    this.removeRouterListener = this.router.addChangeListener(this._checkBottomBarVisibility);
    this._checkBottomBarVisibility();
  }

  protected override disposeWidgetModel(): void {
    this.basket.removeListener(this._itemsListener);
    this.removeRouterListener?.();
    this.removeRouterListener = undefined;
  }

  private _setNavBarItems(count?: number): void {
    const items: NavigationBarItem[] = tabs.map((tab) => ({
      icon: tab.icon,
      label: this.texts[tab.label],
      ...(tab.name === 'CartScreen' && count !== undefined ? { count } : {}),
    }));
    if (this.withTools) items.push({ icon: toolsGlyph, label: this.texts.debug });
    this.navBarItems.accept(items);
  }

  private readonly _itemsListener = (services: readonly ServicePharmacy[]): void => {
    this._setNavBarItems(countBasketLines(services));
  };

  private readonly _checkBottomBarVisibility = (): void => {
    const shown = this.router.getFocusedRoute()?.options.meta?.showBottomNavigationBar;
    this.barVisibility.accept(typeof shown === 'boolean' ? shown : true);
  };
}
