import {
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from 'react';

import styles from './swipe-up-dismissible.module.css';

/** The movement that carries a dismissed banner away. */
export const dismissMovementMs = 500;
// The toolkit's usual rules: dismissed when dragged past 40 % of its own height or flung faster
// than 700 px/s; a shorter drag than the slop is still a tap.
const dismissThreshold = 0.4;
const flingVelocity = 700;
const dragSlop = 8;

type Phase = 'resting' | 'dragging' | 'settling' | 'leaving' | 'dismissed';

type Drag = { startY: number; lastY: number; lastTime: number; velocity: number; active: boolean };

type SwipeUpDismissibleProps = {
  /** Called once, when the dismissal movement has ended; the view then shows nothing. */
  onDismissed: () => void;
  children: ReactNode;
};

/** Its content can be dragged upward only; let go short of the threshold it springs back. */
export function SwipeUpDismissible({ onDismissed, children }: SwipeUpDismissibleProps) {
  const element = useRef<HTMLDivElement | null>(null);
  const [offset, setOffset] = useState(0);
  const [phase, setPhase] = useState<Phase>('resting');
  const drag = useRef<Drag | undefined>(undefined);
  const stopListening = useRef<(() => void) | undefined>(undefined);
  const suppressClick = useRef(false);

  useEffect(() => () => stopListening.current?.(), []);

  useEffect(() => {
    if (phase !== 'leaving') return;
    const timer = setTimeout(() => {
      setPhase('dismissed');
      onDismissed();
    }, dismissMovementMs);
    return () => clearTimeout(timer);
  }, [phase, onDismissed]);

  if (phase === 'dismissed') return null;

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (phase === 'leaving' || (event.pointerType === 'mouse' && event.button !== 0)) return;
    suppressClick.current = false;
    const pointerId = event.pointerId;
    drag.current = {
      startY: event.clientY,
      lastY: event.clientY,
      lastTime: event.timeStamp,
      velocity: 0,
      active: false,
    };

    // On the window: the drag goes on when the pointer leaves the banner, and a tap on a link
    // inside stays a plain click (no pointer capture moves its target).
    const onMove = (move: PointerEvent) => {
      const current = drag.current;
      if (move.pointerId !== pointerId || current === undefined) return;
      const dy = move.clientY - current.startY;
      if (!current.active && Math.abs(dy) < dragSlop) return;
      current.active = true;
      const elapsed = move.timeStamp - current.lastTime;
      if (elapsed > 0) current.velocity = ((move.clientY - current.lastY) / elapsed) * 1000;
      current.lastY = move.clientY;
      current.lastTime = move.timeStamp;
      setPhase('dragging');
      setOffset(Math.min(0, dy));
    };
    const onUp = (up: PointerEvent) => {
      if (up.pointerId !== pointerId) return;
      stop();
      const current = drag.current;
      drag.current = undefined;
      if (current === undefined || !current.active) return;
      suppressClick.current = true;
      const dy = Math.min(0, up.clientY - current.startY);
      const height = element.current?.offsetHeight ?? 0;
      const flung = current.velocity <= -flingVelocity;
      if (flung || (height > 0 && -dy >= dismissThreshold * height)) {
        const bottom = element.current?.getBoundingClientRect().bottom ?? 0;
        // Far enough up to leave the overlay whatever its top offset.
        setOffset(-Math.max(height, bottom) - 1);
        setPhase('leaving');
      } else {
        setOffset(0);
        setPhase('settling');
      }
    };
    const stop = () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
      stopListening.current = undefined;
    };
    stopListening.current?.();
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
    stopListening.current = stop;
  };

  // A drag is no tap: the click that may follow it must not reach a link.
  const onClickCapture = (event: ReactMouseEvent) => {
    if (!suppressClick.current) return;
    suppressClick.current = false;
    event.preventDefault();
    event.stopPropagation();
  };

  return (
    <div
      ref={element}
      className={styles.dismissible}
      data-phase={phase}
      style={offset === 0 ? undefined : { transform: `translateY(${offset}px)` }}
      onPointerDown={onPointerDown}
      onClickCapture={onClickCapture}
      onDragStart={(event) => event.preventDefault()}
    >
      {children}
    </div>
  );
}
