import { type EntityState, EntityStateNotifier } from '@/platform/screen';

/** A list the choice loads: content without data until its first load. */
export type ListState<T> = EntityStateNotifier<readonly T[] | undefined>;

export function emptyListState<T>(): ListState<T> {
  return new EntityStateNotifier<readonly T[] | undefined>({ kind: 'content', data: undefined });
}

/** The list a state holds or keeps while it loads; none after a failure. */
export function dataOf<T>(state: EntityState<readonly T[] | undefined>): readonly T[] | undefined {
  switch (state.kind) {
    case 'content':
      return state.data;
    case 'loading':
      return state.previousData;
    case 'error':
      return undefined;
  }
}
