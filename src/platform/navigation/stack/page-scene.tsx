import { type ReactNode } from 'react';

import { type PageTransition } from '../route-options';
import styles from './stack.module.css';
import { type LeavingKind } from './stack-scenes';

type PageSceneProps = {
  readonly routeKey: string;
  readonly children: ReactNode;
  readonly zIndex: number;
  /** Set when the page slides in as it mounts. */
  readonly enter: PageTransition | undefined;
  /** The transition of the page that covers this one, when a page does. */
  readonly coveredBy: PageTransition | undefined;
  readonly leaving: LeavingKind | undefined;
  /** Not the top of the stack: seen at most, never reached by focus, touch or a screen reader. */
  readonly inactive: boolean;
};

export function PageScene({
  routeKey,
  children,
  zIndex,
  enter,
  coveredBy,
  leaving,
  inactive,
}: PageSceneProps) {
  return (
    <div
      className={styles.page}
      style={{ zIndex }}
      data-route-key={routeKey}
      data-enter={enter === 'none' ? undefined : enter}
      data-covered={coveredBy}
      data-leaving={leaving}
      inert={inactive}
      aria-hidden={inactive || undefined}
    >
      {children}
    </div>
  );
}
