import styles from './app-root.module.css';

// The root view; the start-up sequence and the route tree mount here as they land.
export function AppRoot() {
  return <main className={styles.root} data-testid="app-root" />;
}
