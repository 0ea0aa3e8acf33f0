import { type ReactNode } from 'react';

/** A view placed in an overlay, above the pages under it, until it is removed. */
export type OverlayEntry = {
  /** Whether the entry is still in its overlay; false once removed or once the overlay is gone. */
  readonly mounted: boolean;
  /** Takes the entry out of its overlay; only valid while `mounted`. */
  remove(): void;
};

export type OverlayItem = { readonly key: number; readonly node: ReactNode };

/**
 * The entries of one overlay, in paint order (the last on top). It lives as long as its
 * `OverlayHost`: while pages are opened and closed under the host its entries stay.
 */
export class Overlay {
  private items: readonly OverlayItem[] = [];
  private readonly listeners = new Set<() => void>();
  private nextKey = 0;
  private open = true;

  /** Puts `node` on top of the overlay; it keeps its React state until removed. */
  insert(node: ReactNode): OverlayEntry {
    if (!this.open) throw new Error('Overlay.insert: the overlay is gone');
    const key = this.nextKey++;
    this.items = [...this.items, { key, node }];
    this.emit();
    const has = () => this.items.some((item) => item.key === key);
    return {
      get mounted() {
        return has();
      },
      remove: () => {
        if (!has()) throw new Error('OverlayEntry.remove: the entry is not in the overlay');
        this.items = this.items.filter((item) => item.key !== key);
        this.emit();
      },
    };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly OverlayItem[] => this.items;

  /** The host is shown (again); React's development mode unmounts and remounts it once. */
  attach(): void {
    this.open = true;
  }

  /** The host went away: its entries go with it, and nothing more can be inserted. */
  detach(): void {
    this.open = false;
    if (this.items.length === 0) return;
    this.items = [];
    this.emit();
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}
