import { type RoutePageProps } from '@/platform/navigation/route-contract';

import styles from './pending-page.module.css';

/**
 * The page of "OrderErrorScreen", which nothing opens: empty, so a push there still opens and
 * can be closed.
 */
export function PendingPage({ route }: RoutePageProps) {
  return <main className={styles.page} data-page={route.name} aria-label={route.name} />;
}
