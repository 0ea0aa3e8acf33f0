import { StateNotifier } from './state-notifier';

/** What a screen shows of data it loads: loading, the data, or a failure. */
export type EntityState<T> =
  | { readonly kind: 'loading'; readonly previousData?: T }
  | { readonly kind: 'content'; readonly data: T }
  | { readonly kind: 'error'; readonly error: unknown; readonly previousData?: T };

export class EntityStateNotifier<T> extends StateNotifier<EntityState<T>> {
  /** Starts in `initial`, loading when not given: most screens fetch their data first. */
  constructor(initial: EntityState<T> = { kind: 'loading' }) {
    super(initial);
  }

  loading(previousData?: T): void {
    this.accept(
      previousData === undefined ? { kind: 'loading' } : { kind: 'loading', previousData },
    );
  }

  content(data: T): void {
    this.accept({ kind: 'content', data });
  }

  error(error: unknown, previousData?: T): void {
    this.accept(
      previousData === undefined
        ? { kind: 'error', error }
        : { kind: 'error', error, previousData },
    );
  }
}
