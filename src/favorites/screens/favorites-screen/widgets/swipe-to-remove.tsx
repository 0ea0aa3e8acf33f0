/*
 * Follows a pointer across a row and either slides the row out and reports its removal or lets it
 * spring back. A press records the start, moves first decide between scroll and swipe and then
 * shift the row, and the release compares the shift with the row's width. Refs hold what the
 * handlers need at once without a render; state holds what is drawn.
 */
import { type PointerEvent, type ReactNode, useRef, useState } from 'react';

import { colorToCss } from '@/tavrolin/assets/res';
import { useMainColors } from '@/tavrolin/assets/themes';
import { TavrolinIcon } from '@/tavrolin-icons';

import styles from './swipe-to-remove.module.css';

const deleteGlyph = 0xe954;
/** A drag this far (of the width) leftwards removes; a shorter one springs back. */
const removeShare = 0.4;
/** Movement below this is still a tap. */
const tapSlop = 8;
const slideOutMs = 200;

type SwipeToRemoveProps = {
  readonly onRemoved: () => void;
  readonly children: ReactNode;
};

type Drag = { readonly pointerId: number; readonly startX: number; readonly startY: number };

/**
 * A row that a drag from the end towards the start takes away, over a red background with the
 * white delete glyph. A vertical drag stays the list's scroll.
 */
export function SwipeToRemove({ onRemoved, children }: SwipeToRemoveProps) {
  const colors = useMainColors();
  const [offset, setOffset] = useState(0);
  // True from the release until the spring-back ends. After a removal it stays true, so the
  // outgoing row takes no new drag.
  const [settling, setSettling] = useState(false);
  const drag = useRef<Drag | undefined>(undefined);
  const horizontal = useRef(false);
  // Outlives the drag, because the click comes after the pointer is released.
  const swiped = useRef(false);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (settling || (event.pointerType === 'mouse' && event.button !== 0)) return;
    drag.current = { pointerId: event.pointerId, startX: event.clientX, startY: event.clientY };
    horizontal.current = false;
    swiped.current = false;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === undefined || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (!horizontal.current) {
      // The axis is chosen once: dx -6 and dy 12 gives the gesture up to scrolling, while dx -12
      // and dy 5 starts a swipe.
      if (Math.abs(dy) > tapSlop && Math.abs(dy) > Math.abs(dx)) {
        drag.current = undefined;
        return;
      }
      if (Math.abs(dx) <= tapSlop) return;
      horizontal.current = true;
      // Captured so that moves and the release still arrive when the pointer leaves the row.
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    swiped.current = true;
    // Clamped at 0, so the row never moves to the right.
    setOffset(Math.min(0, dx));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === undefined || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (!horizontal.current) return;
    const width = event.currentTarget.getBoundingClientRect().width;
    setSettling(true);
    // On a row 360 wide the limit is 144: an offset of -150 removes, -140 springs back.
    if (-offset >= width * removeShare) {
      setOffset(-width);
      setTimeout(onRemoved, slideOutMs);
    } else {
      setOffset(0);
      setTimeout(() => setSettling(false), slideOutMs);
    }
  };

  return (
    <div className={styles.frame}>
      <div
        className={styles.background}
        style={{ backgroundColor: colorToCss(colors.red), opacity: offset < 0 ? 1 : 0 }}
        aria-hidden="true"
      >
        <TavrolinIcon codePoint={deleteGlyph} color={colorToCss(colors.white)} />
      </div>
      <div
        className={styles.content}
        data-settling={settling ? '' : undefined}
        style={{ transform: offset === 0 ? undefined : `translateX(${offset}px)` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        // A swipe is no tap on the row under it.
        onClickCapture={(event) => {
          // Swallows one click in the capture phase, before the row's own handlers see it, then
          // resets so that the next tap works.
          if (!swiped.current) return;
          swiped.current = false;
          event.stopPropagation();
          event.preventDefault();
        }}
      >
        {children}
      </div>
    </div>
  );
}
