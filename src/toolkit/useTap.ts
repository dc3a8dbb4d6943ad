import { useRef, type PointerEvent, type TouchEvent } from 'react';

/** How far a pointer may move between down and up and still tap. */
export const TAP_SLOP = 18;

/** How long after a tap's lift the browser's click for it may still come. */
const CLICK_AFTER_LIFT_MS = 1000;

/** Until when (`performance.now()`) each document drops the next click. */
const dropClicksUntil = new WeakMap<Document, number>();

/**
 * Drops the browser's click that follows a tap's lift, wherever it lands. A
 * tap usually opens a page, and for a finger the browser aims its click at
 * whatever lies under the finger by then: without this the click would tap
 * the new page too (a row or a card where the finger was). The next press,
 * or a second without a click, ends the wait. The document's two listeners
 * stay once added: a tap only moves the end of the wait.
 */
function dropNextClick(doc: Document): void {
  if (!dropClicksUntil.has(doc)) {
    doc.addEventListener(
      'click',
      (event) => {
        if (performance.now() >= (dropClicksUntil.get(doc) ?? 0)) return;
        dropClicksUntil.set(doc, 0);
        event.preventDefault();
        event.stopPropagation();
      },
      true,
    );
    doc.addEventListener('pointerdown', () => dropClicksUntil.set(doc, 0), true);
  }
  dropClicksUntil.set(doc, performance.now() + CLICK_AFTER_LIFT_MS);
}

export interface TapHandlers {
  onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  onPointerCancel: () => void;
  onTouchEnd: (event: TouchEvent<HTMLElement>) => void;
  onClick: () => void;
}

/**
 * The handlers of a tap target. A tap counts when the pointer lifts, as on a
 * phone, without waiting for the browser's click that follows; that click is
 * then dropped, wherever it lands, and for a finger the touch end is
 * cancelled, so the browser makes no mouse events or click of it at all
 * (they would run before the first frame of the page the tap opened). A
 * pointer that moved away or that the browser took for a scroll
 * (pointercancel) taps nothing. Keyboard and assistive activations arrive as
 * a click alone and tap as well.
 */
export function useTap(onTap: (() => void) | undefined): TapHandlers {
  const down = useRef<{ id: number; x: number; y: number } | undefined>(undefined);
  const tappedByTouch = useRef(false);
  return {
    onPointerDown: (event) => {
      down.current = event.button === 0 && event.isPrimary ? { id: event.pointerId, x: event.clientX, y: event.clientY } : undefined;
    },
    onPointerUp: (event) => {
      const start = down.current;
      down.current = undefined;
      if (!start || start.id !== event.pointerId) return;
      if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > TAP_SLOP) return;
      dropNextClick(event.currentTarget.ownerDocument);
      tappedByTouch.current = event.pointerType === 'touch';
      onTap?.();
    },
    onPointerCancel: () => {
      down.current = undefined;
    },
    onTouchEnd: (event) => {
      if (tappedByTouch.current && event.cancelable) event.preventDefault();
      tappedByTouch.current = false;
    },
    // Only a click without a pointer tap before it gets here.
    onClick: () => onTap?.(),
  };
}
