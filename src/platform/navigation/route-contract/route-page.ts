import { type ComponentType, type ReactNode } from 'react';

import { type PageComponentProps } from '@/platform/navigation';

/** A place of the tree below a host page: one child stack, and the page names it can show. */
export type ChildRoute = {
  /** The host page of the child stack, which is also the child's route name in its parent. */
  readonly name: string;
  /** Shown by a navigator of the host's own (the frame's tabs) as that navigator's route. */
  readonly component: ComponentType<PageComponentProps>;
  /** Every page name the child's part of the tree holds, its own stacks included. */
  readonly pageNames: readonly string[];
};

/** What a page factory gets of the route it builds a page for. */
export type RouteData = {
  readonly key: string;
  /** The page name. */
  readonly name: string;
  /** The arguments the route was pushed with; undefined when it was opened without any. */
  readonly args: unknown;
  /** The children of a host page (the frame's stacks); empty for a plain page. */
  readonly childRoutes: readonly ChildRoute[];
  /** A host page's nested stack, ready to show; undefined for a plain page. */
  readonly nestedStack: ReactNode;
};

export type RoutePageProps = { readonly route: RouteData };

/** A page factory: builds the page for a matched route. */
export type PageFactory = ComponentType<RoutePageProps>;

/** A package's route module: its page names and their factories. */
export type RouteModule = Readonly<Record<string, PageFactory>>;

/** The route modules in registry order, or what to make of the app's own (a test's pages added). */
export type RouteModules =
  readonly RouteModule[] | ((appModules: readonly RouteModule[]) => readonly RouteModule[]);
