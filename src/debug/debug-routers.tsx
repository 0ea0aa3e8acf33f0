/*
 * Connects the tools area's screens to the router: each component takes a route, picks out what
 * its screen needs and renders that screen. Route arguments are cast, not checked at run time, so
 * whoever pushes a page must pass the type its component expects. The exported module gathers the
 * components under the names that push calls use, such as SelectUiComponentRoute.
 */
import { useRouter } from '@/platform/navigation';
import { type RouteModule, type RoutePageProps } from '@/platform/navigation/route-contract';

import { ComponentTemplateScreen, SelectUiComponentScreen } from './component-ui';
import { DebugScreenWidget } from './debug-screen-widget';
import { type DebugRouteWidgetArgs } from './debug-screen-widget-model';
import { DebugTabsContext, DebugWidget } from './debug-widget';
import { ErrorExampleScreen } from './error-example-screen';
import { LogHistoryScreen } from './log-history-screen';
import {
  type ComponentTemplateRouteArgs,
  type DebugTabArgs,
  type ErrorExampleRouteArgs,
  type LogHistoryRouteArgs,
} from './route-args';

// Each page takes its route's arguments as pushed; without them the screen's default factory
// builds its view model.

/** "/tools": only the area's own stack. */
function ToolsTab({ route }: RoutePageProps) {
  return route.nestedStack;
}

function DebugTab({ route }: RoutePageProps) {
  // With no arguments an empty object is spread, so the factory prop is left out altogether
  // instead of being passed as undefined.
  const args = route.args as DebugTabArgs | undefined;
  return (
    <DebugTabsContext value={route.childRoutes}>
      <DebugWidget {...(args === undefined ? {} : { wmFactory: args.wmFactory })} />
    </DebugTabsContext>
  );
}

function DebugRouteWidget({ route }: RoutePageProps) {
  // The default factory hands this router to the menu's view model, which pushes the error page
  // and the catalogue with it.
  const router = useRouter();
  const args = route.args as DebugRouteWidgetArgs | undefined;
  return (
    <DebugScreenWidget
      router={router}
      {...(args === undefined ? {} : { wmFactory: args.wmFactory })}
    />
  );
}

function LogHistoryRoute({ route }: RoutePageProps) {
  const args = route.args as LogHistoryRouteArgs | undefined;
  return <LogHistoryScreen {...(args === undefined ? {} : { wmFactory: args.wmFactory })} />;
}

function ErrorExampleRoute({ route }: RoutePageProps) {
  // The menu's toErrorPage passes a factory; the undefined case covers an opening without one.
  const args = route.args as ErrorExampleRouteArgs | undefined;
  return <ErrorExampleScreen {...(args === undefined ? {} : { wmFactory: args.wmFactory })} />;
}

function ComponentTemplateRoute({ route }: RoutePageProps) {
  const args = route.args as ComponentTemplateRouteArgs | undefined;
  // A name and a sample have no default to fall back on, so this fails with the route's name
  // before the fields are read.
  if (args === undefined) {
    throw new Error('ComponentTemplateRoute: opened without its required name and child');
  }
  return <ComponentTemplateScreen name={args.name} child={args.child} />;
}

/**
 * The catalogue's entries are a module constant, so nothing is read from the route.
 */
function SelectUiComponentRoute(_props: RoutePageProps) {
  return <SelectUiComponentScreen />;
}

/** The tools area's route module, in its order of pages. */
export const DebugRouters: RouteModule = {
  ComponentTemplateRoute,
  SelectUiComponentRoute,
  ToolsTab,
  LogHistoryRoute,
  ErrorExampleRoute,
  DebugRouteWidget,
  DebugTab,
};
