/**
 * How a page enters over the page below it:
 * - "slide": in from the right while the page below drifts a little to the left;
 * - "slideLeft": in from the right edge over a page below that stays still;
 * - "none": at once.
 * Every page leaves by sliding back out to the right, or at once for "none".
 */
export type PageTransition = 'slide' | 'slideLeft' | 'none';

/** A route shown as a modal bottom sheet over the page below it instead of as a page. */
export type SheetOptions = {
  /**
   * The tallest the sheet may get, keyboard inset included: a CSS length, percentages of the
   * screen's height (for instance "calc(100% - env(safe-area-inset-top) - 44px)"). The whole
   * height when not given.
   */
  readonly maxHeight?: string;
  /** False caps the sheet at 9/16 of the screen, a standard sheet's share; true by default. */
  readonly isControlled?: boolean;
  /** A CSS colour for the barrier over the page below; a translucent black when not given. */
  readonly barrierColor?: string;
};

/** Data of a route that the app's own views read, such as "showBottomNavigationBar". */
export type RouteMeta = Readonly<Record<string, unknown>>;

/** Lets a guarded route be shown; the route stays blank until then. */
export interface NavigationResolver {
  next(): void;
}

/** What a guard may do with the router while its route waits: open other routes. */
export interface GuardRouter {
  push<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
}

/**
 * Runs once when its route first enters a stack. The route's page is built only after the guard
 * calls `resolver.next()`; meanwhile the guard may push other routes through `router`.
 */
export interface RouteGuard {
  onNavigation(resolver: NavigationResolver, router: GuardRouter): void | Promise<void>;
}

/** The options of a route in a stack or tab navigator (`options` of its `Screen`). */
export type RouteOptions = {
  /** Only for pages; sheets always rise from the bottom. "slide" when not given. */
  readonly transition?: PageTransition;
  /** Present: the route is a modal bottom sheet. */
  readonly sheet?: SheetOptions;
  readonly meta?: RouteMeta;
  /**
   * False: the route leaves its stack as soon as another page is pushed above it (sheets over it
   * keep it), so going back never returns to it.
   */
  readonly keepHistory?: boolean;
  readonly guard?: RouteGuard;
};
