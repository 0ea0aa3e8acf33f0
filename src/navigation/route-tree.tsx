import { type ComponentType, Suspense, useEffect, useMemo } from 'react';

import { createStackNavigator, type PageComponentProps, useRouteArgs } from '@/platform/navigation';
import { type ChildRoute, type PageFactory } from '@/platform/navigation/route-contract';
import { markFirstScreenInteractive } from '@/platform/perf';

import { OverlayHost } from '@/components';

import { initialEntryOf, pageNamesOf, type RouteEntry } from './route-entries';

type Registry = ReadonlyMap<string, PageFactory>;

// A stack knows each page name once: the cart stack lists its first page under two paths, and a
// push names the page, not the path, so both are the same place.
function distinctPages(entries: readonly RouteEntry[]): RouteEntry[] {
  const seen = new Set<string>();
  return entries.filter((entry) => {
    if (seen.has(entry.page)) return false;
    seen.add(entry.page);
    return true;
  });
}

function initialPage(entries: readonly RouteEntry[]): string {
  const initial = initialEntryOf(entries);
  if (initial === undefined) throw new Error('buildRouteTree: a stack without routes');
  return initial.page;
}

function factoryOf(registry: Registry, name: string): PageFactory {
  const factory = registry.get(name);
  if (factory === undefined) throw new Error(`buildRouteTree: no page registered for ${name}`);
  return factory;
}

// Start-up is measured to the first page the user sees: the search-area page on a first launch
// (the guard keeps the frame unbuilt until then), else the frame's first pages. Inside the page's
// boundary, so that a page still waiting (for its chunk, for a scope) is not counted as shown.
function FirstScreenMark() {
  useEffect(() => markFirstScreenInteractive(), []);
  return null;
}

function buildPage(entry: RouteEntry, registry: Registry): ComponentType<PageComponentProps> {
  const Factory = factoryOf(registry, entry.page);
  const children = entry.children ?? [];
  const childRoutes: readonly ChildRoute[] = children.map((child) => ({
    name: child.page,
    component: buildPage(child, registry),
    pageNames: pageNamesOf([child]),
  }));
  const NestedStack = children.length === 0 ? undefined : buildStack(children, registry);

  function RoutePage({ route }: PageComponentProps) {
    const args = useRouteArgs<unknown>();
    const data = useMemo(
      () => ({
        key: route.key,
        name: route.name,
        args,
        childRoutes,
        nestedStack: NestedStack === undefined ? undefined : <NestedStack />,
      }),
      [route.key, route.name, args],
    );
    // A page that reads a scope still to come waits for it here, on its own.
    return (
      <Suspense fallback={null}>
        <Factory route={data} />
        <FirstScreenMark />
      </Suspense>
    );
  }
  RoutePage.displayName = `RoutePage(${entry.page})`;
  return RoutePage;
}

/** A stack navigator over `entries`, each page built from the registry once, here. */
export function buildStack(entries: readonly RouteEntry[], registry: Registry): ComponentType {
  const Stack = createStackNavigator();
  const screens = distinctPages(entries).map((entry) => ({
    name: entry.page,
    component: buildPage(entry, registry),
    options: entry.options,
  }));
  const initialRouteName = initialPage(entries);

  function RouteStack() {
    return (
      <OverlayHost>
        <Stack.Navigator initialRouteName={initialRouteName}>
          {screens.map((screen) => (
            <Stack.Screen
              key={screen.name}
              name={screen.name}
              component={screen.component}
              {...(screen.options === undefined ? {} : { options: screen.options })}
            />
          ))}
        </Stack.Navigator>
      </OverlayHost>
    );
  }
  return RouteStack;
}
