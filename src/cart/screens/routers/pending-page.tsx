import { type RoutePageProps } from '@/platform/navigation/route-contract';

import styles from './pending-page.module.css';

/**
 * A page of the cart whose screen is not built yet, or that nothing opens ("OrderErrorScreen"):
 * empty, so a push there still opens and can be closed.
 */
export function PendingPage({ route }: RoutePageProps) {
  return <main className={styles.page} data-page={route.name} aria-label={route.name} />;
}

/** The same for a sheet: an empty panel. */
export function PendingSheet({ route }: RoutePageProps) {
  return <section className={styles.sheet} data-page={route.name} aria-label={route.name} />;
}
