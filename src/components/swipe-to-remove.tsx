import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';

import { colorToCss } from '@/tavrolin/assets/res';
import { useMainColors } from '@/tavrolin/assets/themes';
import { TavrolinIcon } from '@/tavrolin-icons';

import styles from './swipe-to-remove.module.css';

const deleteGlyph = 0xe954;
// Removed when dragged past 40 % of the width towards the start; a shorter drag springs back,
// and a move within the slop is still a tap.
const removeShare = 0.4;
const dragSlop = 8;
const settleMs = 200;

type Drag = { readonly pointerId: number; readonly startX: number; readonly startY: number };

type SwipeToRemoveProps = {
  /** Called once the line has slid out. */
  readonly onRemoved: () => void;
  readonly children: ReactNode;
};

/**
 * A list line that a drag from the end towards the start takes away, over a red background with
 * the white delete glyph. A mostly vertical drag stays the list's scroll. Give it the key of what
 * it shows: a line that comes back is a new one, its swipe undone.
 */
export function SwipeToRemove({ onRemoved, children }: SwipeToRemoveProps) {
  const colors = useMainColors();
  const [offset, setOffset] = useState(0);
  const [settling, setSettling] = useState(false);
  const drag = useRef<Drag | undefined>(undefined);
  const sideways = useRef(false);
  const dragged = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const settle = (to: number, then?: () => void) => {
    setSettling(true);
    setOffset(to);
    timer.current = setTimeout(() => {
      setSettling(false);
      then?.();
    }, settleMs);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (settling || (event.pointerType === 'mouse' && event.button !== 0)) return;
    drag.current = { pointerId: event.pointerId, startX: event.clientX, startY: event.clientY };
    sideways.current = false;
    dragged.current = false;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (!sideways.current) {
      if (Math.abs(dy) > dragSlop && Math.abs(dy) > Math.abs(dx)) {
        drag.current = undefined;
        return;
      }
      if (Math.abs(dx) <= dragSlop) return;
      sideways.current = true;
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    dragged.current = true;
    setOffset(Math.min(0, dx));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (!sideways.current) return;
    const width = event.currentTarget.getBoundingClientRect().width;
    if (width > 0 && -offset >= width * removeShare) settle(-width, onRemoved);
    else settle(0);
  };

  return (
    <div className={styles.frame}>
      <div
        className={styles.background}
        style={{ backgroundColor: colorToCss(colors.red), opacity: offset < 0 ? 1 : 0 }}
        aria-hidden="true"
      >
        <TavrolinIcon codePoint={deleteGlyph} size={20} color={colorToCss(colors.white)} />
      </div>
      <div
        className={styles.content}
        data-settling={settling ? '' : undefined}
        style={offset === 0 ? undefined : { transform: `translateX(${offset}px)` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        // A drag is no tap on the line under it.
        onClickCapture={(event) => {
          if (!dragged.current) return;
          dragged.current = false;
          event.preventDefault();
          event.stopPropagation();
        }}
      >
        {children}
      </div>
    </div>
  );
}
