import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { type NavigationController } from '../navigation-controller';
import { type RouteOptions } from '../route-options';

/**
 * Runs the guard of every guarded route once, when the route enters the stack and routes can be
 * pushed. Gives the keys of the routes whose guard has not let them through yet: those stay
 * blank. A guard that fails before it lets its route through is thrown from the stack's render,
 * so the error boundary above shows a page instead of the blank one; a failure after that leaves
 * nothing blank and goes to the app's handler of unhandled rejections.
 */
export function useRouteGuards(
  routeKeys: readonly string[],
  descriptors: Readonly<Record<string, { readonly options: RouteOptions }>>,
  controller: NavigationController,
): ReadonlySet<string> {
  const [passed, setPassed] = useState<ReadonlySet<string>>(() => new Set());
  const [failure, setFailure] = useState<{ readonly error: unknown }>();
  if (failure !== undefined) throw failure.error;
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
        let letThrough = false;
        const next = () => {
          letThrough = true;
          setPassed((current) => new Set(current).add(key));
        };
        // Async, so that a guard throwing at once fails the same way as one rejecting later.
        const running = (async () => guard.onNavigation({ next }, controller))();
        void running.catch((error: unknown) => {
          if (letThrough) throw error;
          setFailure({ error });
        });
      });
    });
    return () => {
      for (const cancel of cancels) cancel();
    };
  }, [waitingKeys, controller]);

  return new Set(waiting);
}
