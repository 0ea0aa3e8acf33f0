import { useRoute } from '@react-navigation/core';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { type BackHandler } from './back-handlers';
import { useRouter } from './navigation-hooks';

/**
 * While the caller's route is shown, the system back button asks `handler` first: true keeps the
 * press (the page refused it or handled it itself), false lets the navigation go back.
 */
export function useBackHandler(handler: BackHandler): void {
  const route = useRoute();
  const controller = useRouter();
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(
    () => controller.addBackHandler(route.key, () => latest.current()),
    [controller, route.key],
  );
}
