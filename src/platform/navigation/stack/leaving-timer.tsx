/*
 * Renders nothing and reports its route once the exit time has passed.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';

import { pageTransitionMs, sheetExitMs } from './durations';

// Unmounts a leaving route once its exit animation is over.
export function LeavingTimer({
  routeKey,
  isSheet,
  onDone,
}: {
  routeKey: string;
  isSheet: boolean;
  onDone: (key: string) => void;
}) {
  const done = useRef(onDone);
  // Keeps the newest callback in the ref, so a render with another onDone doesn't restart the
  // countdown.
  useLayoutEffect(() => {
    done.current = onDone;
  });
  useEffect(() => {
    const timer = setTimeout(
      () => done.current(routeKey),
      isSheet ? sheetExitMs : pageTransitionMs,
    );
    return () => clearTimeout(timer);
  }, [routeKey, isSheet]);
  return null;
}
