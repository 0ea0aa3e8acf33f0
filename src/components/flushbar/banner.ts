import { type ReactNode } from 'react';

import { type Overlay, type OverlayEntry } from './overlay';

/** Above the overlay's top edge, out of sight. */
export const hiddenTop = -200;
export const shownTop = 56;
export const slideInDelayMs = 50;
export const slideOutAtMs = 5000;
export const removeDelayMs = 1000;

/**
 * One banner's place in its overlay: its entry and its top offset, which the view follows with
 * a 500-ms slide. Its timers are plain timeouts, so it lives on after the calling view is gone.
 */
export class Banner {
  private top = hiddenTop;
  private readonly listeners = new Set<() => void>();
  private entry: OverlayEntry | undefined;

  insertInto(overlay: Overlay, node: ReactNode): void {
    this.entry = overlay.insert(node);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getTop = (): number => this.top;

  moveTo(top: number): void {
    this.top = top;
    for (const listener of this.listeners) listener();
  }

  /** Slides out and removes the entry a second later. */
  leave(): void {
    this.moveTo(hiddenTop);
    setTimeout(() => this.remove(), removeDelayMs);
  }

  /** Several paths remove the entry (link, swipe, timeline): whichever comes later does nothing. */
  remove(): void {
    if (this.entry?.mounted === true) this.entry.remove();
  }
}
