import { useEffect } from 'react';

import { markFirstScreenInteractive } from '@/platform/perf';

import styles from './app-root.module.css';

// The root view; the start-up sequence and the route tree mount here as they land.
export function AppRoot() {
  useEffect(() => markFirstScreenInteractive(), []);
  return <main className={styles.root} data-testid="app-root" />;
}
