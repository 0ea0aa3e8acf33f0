import { type RouteModule, type RoutePageProps } from '@/platform/navigation/route-contract';

import styles from './empty-page.module.css';
import { tabRootTitles } from './navigation-localizations';

/**
 * The page of a place whose package is not built yet: its title when it has one (the tab roots,
 * sign-in), else nothing, so a push there still opens, and can be closed, like the real page.
 */
function EmptyPage({ route }: RoutePageProps) {
  const title = tabRootTitles[route.name];
  return (
    <main className={styles.page} data-page={route.name} aria-label={title ?? route.name}>
      {title !== undefined && <h1 className={styles.title}>{title}</h1>}
    </main>
  );
}

/** A sheet of a package not built yet: an empty panel. */
function EmptySheet({ route }: RoutePageProps) {
  return <section className={styles.sheet} data-page={route.name} aria-label={route.name} />;
}

/** A host page of a package not built yet: only its nested stack. */
function EmptyHost({ route }: RoutePageProps) {
  return route.nestedStack;
}

type EmptyKind = 'page' | 'sheet' | 'host';

const emptyFactories = { page: EmptyPage, sheet: EmptySheet, host: EmptyHost } as const;

/** A stand-in route module: the page names a package will contribute, each an empty page. */
export function emptyRouteModule(pages: Readonly<Record<string, EmptyKind>>): RouteModule {
  return Object.fromEntries(
    Object.entries(pages).map(([name, kind]) => [name, emptyFactories[kind]]),
  );
}
