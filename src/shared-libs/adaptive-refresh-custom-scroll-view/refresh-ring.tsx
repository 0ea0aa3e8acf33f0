import styles from './refresh-ring.module.css';

// The default indicator: a small turning ring in the app's blue.
export function RefreshRing() {
  return <div className={styles.ring} aria-hidden="true" />;
}
