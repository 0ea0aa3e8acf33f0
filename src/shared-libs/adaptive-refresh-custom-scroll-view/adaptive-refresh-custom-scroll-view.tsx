import {
  type CSSProperties,
  type ReactNode,
  type Ref,
  type RefCallback,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import styles from './adaptive-refresh-custom-scroll-view.module.css';
import { PullTracker, refreshIndicatorExtent } from './pull-tracker';
import { RefreshRing } from './refresh-ring';

type AdaptiveRefreshCustomScrollViewProps = {
  /** When given, pulling the top of the list down past the trigger runs it. */
  onRefresh?: () => Promise<unknown>;
  /** The screen's content, in order. */
  children?: ReactNode;
  /** Drawn in the control while it is pulled and while the refresh runs. */
  indicator?: ReactNode;
  /** Any CSS colour for the control's area; white when not given. */
  refreshBackgroundColor?: string;
  /** The scrolling element: read or set its scroll position through it. */
  ref?: Ref<HTMLDivElement>;
  className?: string;
  style?: CSSProperties;
};

// Our own element plus the caller's ref, object or callback.
function useBothRefs(
  own: { current: HTMLDivElement | null },
  theirs: Ref<HTMLDivElement> | undefined,
): RefCallback<HTMLDivElement> {
  return useCallback(
    (node: HTMLDivElement | null) => {
      own.current = node;
      const cleanup = typeof theirs === 'function' ? theirs(node) : undefined;
      if (theirs !== undefined && theirs !== null && typeof theirs !== 'function') {
        theirs.current = node;
      }
      return () => {
        own.current = null;
        if (typeof theirs === 'function') {
          if (typeof cleanup === 'function') cleanup();
          else theirs(null);
        } else if (theirs !== undefined && theirs !== null) {
          theirs.current = null;
        }
      };
    },
    [own, theirs],
  );
}

function atTop(element: HTMLElement): boolean {
  return element.scrollTop <= 0;
}

// Touch works through touch events (the platform's own scrolling must be held back while the
// content is pulled), the mouse through pointer events with a drag.
function listenForPulls(element: HTMLElement, tracker: PullTracker): () => void {
  let touchId: number | undefined;
  let suppressClick = false;

  const trackedTouch = (event: TouchEvent): Touch | undefined =>
    Array.from(event.changedTouches).find((touch) => touch.identifier === touchId);

  const onTouchStart = (event: TouchEvent) => {
    const [touch] = event.touches;
    if (event.touches.length !== 1 || touch === undefined) {
      // A second finger is a pinch or a mistake, not a pull.
      if (touchId !== undefined) tracker.end();
      touchId = undefined;
      return;
    }
    touchId = touch.identifier;
    tracker.begin(touch.clientX, touch.clientY, atTop(element));
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = trackedTouch(event);
    if (touch === undefined) return;
    if (tracker.move(touch.clientX, touch.clientY) && event.cancelable) event.preventDefault();
  };
  const onTouchEnd = (event: TouchEvent) => {
    if (trackedTouch(event) === undefined) return;
    touchId = undefined;
    // A pull is no tap: no click may follow it.
    if (tracker.end() && event.cancelable) event.preventDefault();
  };

  const onPointerMove = (event: PointerEvent) => {
    if (tracker.move(event.clientX, event.clientY)) {
      element.dataset.pulling = '';
      event.preventDefault();
    }
  };
  const onPointerUp = () => {
    stopMouseDrag();
    suppressClick = tracker.end();
  };
  const stopMouseDrag = () => {
    window.removeEventListener('pointermove', onPointerMove);
    window.removeEventListener('pointerup', onPointerUp);
    window.removeEventListener('pointercancel', onPointerUp);
    delete element.dataset.pulling;
  };
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    suppressClick = false;
    tracker.begin(event.clientX, event.clientY, atTop(element));
    // On the window, so that the drag goes on when the mouse leaves the view.
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerUp);
  };
  const onClick = (event: MouseEvent) => {
    if (!suppressClick) return;
    suppressClick = false;
    event.preventDefault();
    event.stopPropagation();
  };
  // A drag on a picture or a link would otherwise become the browser's drag and drop.
  const onDragStart = (event: DragEvent) => event.preventDefault();

  element.addEventListener('touchstart', onTouchStart, { passive: true });
  element.addEventListener('touchmove', onTouchMove, { passive: false });
  element.addEventListener('touchend', onTouchEnd);
  element.addEventListener('touchcancel', onTouchEnd);
  element.addEventListener('pointerdown', onPointerDown);
  element.addEventListener('click', onClick, true);
  element.addEventListener('dragstart', onDragStart);
  return () => {
    stopMouseDrag();
    element.removeEventListener('touchstart', onTouchStart);
    element.removeEventListener('touchmove', onTouchMove);
    element.removeEventListener('touchend', onTouchEnd);
    element.removeEventListener('touchcancel', onTouchEnd);
    element.removeEventListener('pointerdown', onPointerDown);
    element.removeEventListener('click', onClick, true);
    element.removeEventListener('dragstart', onDragStart);
  };
}

/**
 * The scrolling container of the list screens. It always bounces at the top, even when the
 * content is shorter than the view; with `onRefresh` the pulled area shows the refresh control,
 * which stays open while the refresh runs and closes when it ends, with or without an error.
 */
export function AdaptiveRefreshCustomScrollView({
  onRefresh,
  children,
  indicator,
  refreshBackgroundColor = '#ffffff',
  ref,
  className,
  style,
}: AdaptiveRefreshCustomScrollViewProps) {
  const [tracker] = useState(() => new PullTracker());
  const { extent, dragging, refreshing } = useSyncExternalStore(
    tracker.subscribe,
    tracker.getSnapshot,
  );
  const element = useRef<HTMLDivElement | null>(null);
  const attach = useBothRefs(element, ref);

  useLayoutEffect(() => {
    tracker.setOnRefresh(onRefresh);
  }, [tracker, onRefresh]);

  useEffect(() => {
    const scroller = element.current;
    if (scroller === null) throw new Error('AdaptiveRefreshCustomScrollView: no element');
    return listenForPulls(scroller, tracker);
  }, [tracker]);

  const contentClass = dragging ? styles.content : `${styles.content} ${styles.settling}`;
  const scale = Math.min(1, extent / refreshIndicatorExtent);
  return (
    <div
      ref={attach}
      className={className === undefined ? styles.scroller : `${styles.scroller} ${className}`}
      style={style}
    >
      <div
        className={contentClass}
        style={extent > 0 ? { transform: `translateY(${extent}px)` } : undefined}
      >
        {onRefresh !== undefined && (
          <div
            className={styles.control}
            data-refresh-control={refreshing ? 'refreshing' : 'idle'}
            style={{ height: `${extent}px`, background: refreshBackgroundColor }}
          >
            {(extent > 0 || refreshing) && (
              <div className={styles.indicator} style={{ transform: `scale(${scale})` }}>
                {indicator ?? <RefreshRing />}
              </div>
            )}
          </div>
        )}
        {children}
      </div>
    </div>
  );
}
