import { useSyncExternalStore } from 'react';

import { type StateNotifier } from './state-notifier';

/** The notifier's current value; the calling component re-renders whenever it changes. */
export function useNotifier<T>(notifier: StateNotifier<T>): T {
  return useSyncExternalStore(notifier.subscribe, () => notifier.value);
}
