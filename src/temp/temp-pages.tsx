/*
 * Adapts the scratch screen and the theme stand to the route contract. The exported object's keys
 * must match the names listed for lazyRouteModule, which loads this module on demand.
 */
import { type RoutePageProps } from '@/platform/navigation/route-contract';
import { type WmFactory } from '@/platform/screen';

import { TempScreen } from './temp-screen';
import {
  initScreenWidgetModelFactory,
  type TempScreenWidgetModel,
} from './temp-screen-widget-model';
import { ThemeStandPage } from './theme-stand-page';

export type TempRouteArgs = {
  readonly key?: string;
  readonly wmFactory: WmFactory<TempScreenWidgetModel, Record<never, never>>;
};

const defaultArgs: TempRouteArgs = { wmFactory: initScreenWidgetModelFactory };

function TempRoute({ route }: RoutePageProps) {
  // The cast checks nothing at run time: absent arguments take the default factory, but an object
  // passed without wmFactory would not.
  const args = (route.args as TempRouteArgs | undefined) ?? defaultArgs;
  return <TempScreen wmFactory={args.wmFactory} />;
}

function ThemeStandRoute(_props: RoutePageProps) {
  return <ThemeStandPage />;
}

export const tempPages = { TempRoute, ThemeStandRoute };
