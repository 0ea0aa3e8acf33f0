import { type RefObject, useEffect, useRef, useState } from 'react';

import { SheetDrag } from './sheet-drag';

// True when an element between the touched one and the sheet is scrolled away from its top:
// then a downward drag scrolls that content back instead of pulling the sheet.
function contentScrolled(target: EventTarget | null, frame: HTMLElement): boolean {
  let node = target instanceof Element ? target : null;
  while (node !== null && node !== frame) {
    if (node.scrollTop > 0) return true;
    node = node.parentElement;
  }
  return false;
}

/**
 * Lets the user pull the sheet `frame` down to close it, with a finger (touch events, so that a
 * pull can hold the page's own scrolling back) or with the mouse. Gives how far the sheet is
 * pulled while a drag is on, `undefined` otherwise.
 */
export function useSheetDrag(
  frame: RefObject<HTMLElement | null>,
  onClose: () => void,
  enabled: boolean,
): number | undefined {
  const [offset, setOffset] = useState<number | undefined>(undefined);
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });

  useEffect(() => {
    const element = frame.current;
    if (element === null) throw new Error('useSheetDrag: the sheet has no element');
    if (!enabled) return undefined;
    const drag = new SheetDrag();
    let touchId: number | undefined;
    let suppressClick = false;

    const finish = () => {
      const dragged = drag.dragging;
      const closes = drag.end(element.getBoundingClientRect().height);
      setOffset(undefined);
      if (closes) closeRef.current();
      return dragged;
    };
    const follow = (y: number, event: Event) => {
      if (!drag.move(y, event.timeStamp)) return;
      if (event.cancelable) event.preventDefault();
      setOffset(drag.offset);
    };

    const trackedTouch = (event: TouchEvent) =>
      Array.from(event.changedTouches).find((touch) => touch.identifier === touchId);
    const onTouchStart = (event: TouchEvent) => {
      const [touch] = event.touches;
      if (event.touches.length !== 1 || touch === undefined) {
        if (touchId !== undefined) finish();
        touchId = undefined;
        return;
      }
      touchId = touch.identifier;
      drag.begin(touch.clientY, event.timeStamp, contentScrolled(event.target, element));
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = trackedTouch(event);
      if (touch !== undefined) follow(touch.clientY, event);
    };
    const onTouchEnd = (event: TouchEvent) => {
      if (trackedTouch(event) === undefined) return;
      touchId = undefined;
      // A drag is no tap: no click may follow it.
      if (finish() && event.cancelable) event.preventDefault();
    };

    const onPointerMove = (event: PointerEvent) => follow(event.clientY, event);
    const onPointerUp = () => {
      stopMouse();
      suppressClick = finish();
    };
    const stopMouse = () => {
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      suppressClick = false;
      drag.begin(event.clientY, event.timeStamp, contentScrolled(event.target, element));
      // On the window, so that the drag goes on when the mouse leaves the sheet.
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

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchEnd);
    element.addEventListener('pointerdown', onPointerDown);
    element.addEventListener('click', onClick, true);
    return () => {
      stopMouse();
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
      element.removeEventListener('pointerdown', onPointerDown);
      element.removeEventListener('click', onClick, true);
    };
  }, [frame, enabled]);

  return offset;
}
