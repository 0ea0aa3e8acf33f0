import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { type NavigationController } from '../navigation-controller';
import { type RouteOptions } from '../route-options';

/**
 * Runs the guard of every guarded route once, when the route enters the stack and routes can be
 * pushed. Gives the keys of the routes whose guard has not let them through yet: those stay
 * blank. A guard's failure is not caught here: it reaches the app's handler of unhandled
 * rejections.
 */
export function useRouteGuards(
  routeKeys: readonly string[],
  descriptors: Readonly<Record<string, { readonly options: RouteOptions }>>,
  controller: NavigationController,
): ReadonlySet<string> {
  const [passed, setPassed] = useState<ReadonlySet<string>>(() => new Set());
  const started = useRef(new Set<string>());
  const latestDescriptors = useRef(descriptors);
  useLayoutEffect(() => {
    latestDescriptors.current = descriptors;
  });

  const waiting = routeKeys.filter(
    (key) => descriptors[key]?.options.guard !== undefined && !passed.has(key),
  );
  const waitingKeys = waiting.join(' ');

  useEffect(() => {
    if (waitingKeys === '') return undefined;
    const cancels = waitingKeys.split(' ').map((key) => {
      if (started.current.has(key)) return () => undefined;
      return controller.whenReady(() => {
        const guard = latestDescriptors.current[key]?.options.guard;
        if (guard === undefined || started.current.has(key)) return;
        started.current.add(key);
        const next = () => setPassed((current) => new Set(current).add(key));
        void Promise.resolve(guard.onNavigation({ next }, controller));
      });
    });
    return () => {
      for (const cancel of cancels) cancel();
    };
  }, [waitingKeys, controller]);

  return new Set(waiting);
}
