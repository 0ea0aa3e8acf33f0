import { type RoutePageProps } from '@/navigation/route-contract';

import styles from './pending-page.module.css';

/**
 * The page of a screen whose issue has not landed yet (TODO(result, pharmacy, map and feedback
 * issues)): it shows the record it was opened with, so every push already lands somewhere.
 */
export function PendingPage({ route, args }: RoutePageProps & { readonly args: object }) {
  return (
    <main className={styles.page} data-page={route.name} aria-label={route.name}>
      <p className={styles.notice}>{String(args)}</p>
    </main>
  );
}

/** A sheet whose issue has not landed yet: a panel with the record it was opened with. */
export function PendingSheet({ route, args }: RoutePageProps & { readonly args: object }) {
  return (
    <section className={styles.sheet} data-page={route.name} aria-label={route.name}>
      {String(args)}
    </section>
  );
}
