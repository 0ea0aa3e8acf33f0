import { appLogger } from '@/platform/logging';

/** Pulling the content down this far starts a refresh. */
export const refreshTriggerPullDistance = 100;
/** The height the control keeps open while the refresh runs. */
export const refreshIndicatorExtent = 60;

// Movement below this does not yet tell a vertical pull from a sideways swipe.
const axisSlop = 4;

export type PullSnapshot = {
  /** How far the content sits below its resting place, in px. */
  readonly extent: number;
  /** A finger or the mouse holds the content; when false, it moves to its resting place. */
  readonly dragging: boolean;
  readonly refreshing: boolean;
};

type Gesture = {
  readonly originX: number;
  readonly originY: number;
  /** The extent under the content when the gesture began: the open control, if any. */
  readonly base: number;
  axis: 'undecided' | 'vertical' | 'ignored';
  pulled: boolean;
};

/**
 * The pull-to-refresh state of one scroll view, fed with pointer positions by its input
 * handlers. The pulled extent follows the pointer one to one, so the trigger distance is the
 * distance the finger travels. One gesture starts at most one refresh, and none starts while
 * one runs.
 */
export class PullTracker {
  private snapshot: PullSnapshot = { extent: 0, dragging: false, refreshing: false };
  private gesture: Gesture | undefined;
  // `done`: the refresh ended while the gesture that started it still holds the content.
  private refresh: 'idle' | 'running' | 'done' = 'idle';
  private readonly listeners = new Set<() => void>();
  private onRefresh: (() => Promise<unknown>) | undefined;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): PullSnapshot => this.snapshot;

  setOnRefresh(onRefresh: (() => Promise<unknown>) | undefined): void {
    this.onRefresh = onRefresh;
  }

  /** A finger or the mouse went down; only a gesture that starts at the top can pull. */
  begin(x: number, y: number, atTop: boolean): void {
    this.gesture = atTop
      ? {
          originX: x,
          originY: y,
          base: this.refresh === 'running' ? refreshIndicatorExtent : 0,
          axis: 'undecided',
          pulled: false,
        }
      : undefined;
  }

  /** The pointer moved; true when the move pulls the content and must not scroll it. */
  move(x: number, y: number): boolean {
    const gesture = this.gesture;
    if (gesture === undefined || gesture.axis === 'ignored') return false;
    const dx = x - gesture.originX;
    const dy = y - gesture.originY;
    if (gesture.axis === 'undecided') {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < axisSlop) return false;
      gesture.axis = Math.abs(dx) > Math.abs(dy) ? 'ignored' : 'vertical';
      if (gesture.axis === 'ignored') return false;
    }
    // Moving up from the start scrolls the content as usual.
    const pull = Math.max(0, dy);
    if (pull === 0 && !gesture.pulled) return false;
    gesture.pulled = true;
    const extent = gesture.base + pull;
    this.publish({ extent, dragging: true, refreshing: this.refresh === 'running' });
    if (this.refresh === 'idle' && extent >= refreshTriggerPullDistance) this.startRefresh();
    return pull > 0;
  }

  /** The pointer went up (or the platform took the gesture); true when it had pulled. */
  end(): boolean {
    const pulled = this.gesture?.pulled === true;
    this.gesture = undefined;
    if (!pulled) return false;
    if (this.refresh === 'done') this.refresh = 'idle';
    this.publishResting();
    return true;
  }

  private startRefresh(): void {
    const onRefresh = this.onRefresh;
    if (onRefresh === undefined) return;
    this.refresh = 'running';
    this.publish({ ...this.snapshot, refreshing: true });
    let task: Promise<unknown>;
    try {
      task = onRefresh();
    } catch (error) {
      task = Promise.reject(error);
    }
    task
      .catch((error: unknown) => {
        // The caller should handle its own failures; one that escapes still closes the control.
        appLogger.error('AdaptiveRefreshCustomScrollView.onRefresh failed', error);
      })
      .finally(() => this.finishRefresh());
  }

  private finishRefresh(): void {
    if (this.gesture?.pulled === true) {
      this.refresh = 'done';
      this.publish({ ...this.snapshot, refreshing: false });
      return;
    }
    this.refresh = 'idle';
    this.publishResting();
  }

  private publishResting(): void {
    const refreshing = this.refresh === 'running';
    this.publish({ extent: refreshing ? refreshIndicatorExtent : 0, dragging: false, refreshing });
  }

  private publish(next: PullSnapshot): void {
    const current = this.snapshot;
    if (
      current.extent === next.extent &&
      current.dragging === next.dragging &&
      current.refreshing === next.refreshing
    ) {
      return;
    }
    this.snapshot = next;
    for (const listener of this.listeners) listener();
  }
}
