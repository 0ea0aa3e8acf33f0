import { type ComponentType } from 'react';

import { type RouteOptions } from './route-options';

/** What a navigator hands the page component of a route; pages read more through hooks. */
export type PageComponentProps = {
  readonly route: { readonly key: string; readonly name: string; readonly params?: object };
};

/** The props of a navigator's `Screen`: one route the navigator can show. */
export type ScreenDefinitionProps = {
  /** The page name: what `push` asks for. */
  readonly name: string;
  readonly component: ComponentType<PageComponentProps>;
  readonly options?: RouteOptions;
  /** Arguments of the route when the navigator opens it by itself (its first page, a tab). */
  readonly initialParams?: object;
};
