import { type StateNotifier } from '@/platform/screen';

/**
 * The pharmacy header over the list: it folds as soon as the list leaves its top and opens
 * again only on a pull past the top (a negative offset); coming back to offset 0 keeps it folded.
 */
export function onListOffset(showTitle: StateNotifier<boolean>, offset: number): void {
  if (offset > 0) showTitle.accept(false);
  else if (offset < 0 && !showTitle.value) showTitle.accept(true);
}
