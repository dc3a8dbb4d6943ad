import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';

/** How long a pointer has to stay down to make a long press, as on a phone. */
export const LONG_PRESS_TIMEOUT_MS = 500;
/** How far the pointer may move while held before the press is given up (a scroll, a drag). */
const LONG_PRESS_SLOP = 18;

export interface LongPressHandlers {
  onPointerDown(event: PointerEvent): void;
  onPointerMove(event: PointerEvent): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onPointerLeave(): void;
  onClick(event: MouseEvent): void;
  onContextMenu(event: MouseEvent): void;
}

/**
 * One recogniser for tap and long press on the same element: a pointer held
 * for 500 ms without moving is a long press, and the click the browser sends
 * when it lifts is swallowed, so a hold never also taps. The context menu is
 * kept off the element; opening it (a right click, the menu key, a phone
 * browser's own long press) counts as the long press when the timer has not
 * already made one.
 */
export function useLongPress(onTap: () => void, onLongPress: () => void): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  // Set when a long press has fired for the current press; the next click is then swallowed.
  const fired = useRef(false);

  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    start.current = undefined;
  };
  useEffect(() => cancel, []);

  const longPress = () => {
    cancel();
    fired.current = true;
    onLongPress();
  };

  return {
    onPointerDown(event) {
      cancel();
      fired.current = false;
      if (!event.isPrimary || event.button !== 0) return;
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(longPress, LONG_PRESS_TIMEOUT_MS);
    },
    onPointerMove(event) {
      if (!start.current) return;
      if (Math.hypot(event.clientX - start.current.x, event.clientY - start.current.y) > LONG_PRESS_SLOP) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onClick() {
      if (fired.current) {
        fired.current = false;
        return;
      }
      onTap();
    },
    onContextMenu(event) {
      event.preventDefault();
      if (fired.current) return;
      // Only a menu opened by a held pointer is followed by a click to swallow.
      const held = start.current !== undefined;
      longPress();
      fired.current = held;
    },
  };
}
