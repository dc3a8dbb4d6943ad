import { useRef, type CSSProperties, type PointerEvent, type ReactNode, type TouchEvent } from 'react';

// One static stylesheet for every ink well: the splash is a CSS transition of
// a pseudo-element, so a tap costs no render and no style injection. It fades
// in while pressed and goes at once on release, so no fade competes with the
// first frame of the page that the tap opens.
const STYLE_ID = 'ink-well-style';
const CSS = `
.ink-well{position:relative;display:block;margin:0;padding:0;border:0;background:none;font:inherit;color:inherit;text-align:inherit;cursor:pointer;overflow:hidden;-webkit-tap-highlight-color:transparent;touch-action:manipulation}
.ink-well::after{content:"";position:absolute;inset:0;pointer-events:none;background:currentColor;opacity:0}
.ink-well.ink-light::after{background:#fff}
.ink-well:active::after{opacity:0.16;transition:opacity 75ms linear}
.ink-well:focus:not(:focus-visible){outline:none}
.ink-well:focus-visible::after{opacity:1;background:rgba(255,255,255,0.12);box-shadow:inset 0 0 0 3px #fff,inset 0 0 0 6px rgba(0,0,0,0.7)}
`;

function ensureStyle(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = CSS;
  document.head.appendChild(style);
}

interface InkWellProps {
  onTap?: () => void;
  /** A light splash, for dark content such as pictures. */
  light?: boolean;
  style?: CSSProperties;
  children?: ReactNode;
  'aria-label'?: string;
}

/** How far a pointer may move between down and up and still tap. */
export const TAP_SLOP = 18;

/** How long after a tap's lift the browser's click for it may still come. */
const CLICK_AFTER_LIFT_MS = 1000;

/**
 * Drops the browser's click that follows a tap's lift, wherever it lands. A
 * tap usually opens a page, and for a finger the browser aims its click at
 * whatever lies under the finger by then: without this the click would tap
 * the new page too (a row or a card where the finger was). The next press,
 * or a second without a click, ends the wait.
 */
function dropNextClick(doc: Document): void {
  const drop = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
    done();
  };
  const done = () => {
    clearTimeout(timer);
    doc.removeEventListener('click', drop, true);
    doc.removeEventListener('pointerdown', done, true);
  };
  const timer = setTimeout(done, CLICK_AFTER_LIFT_MS);
  doc.addEventListener('click', drop, true);
  doc.addEventListener('pointerdown', done, true);
}

/**
 * A tap target with an ink splash over its whole area. A tap counts when the
 * pointer lifts, as on a phone, without waiting for the browser's click that
 * follows; that click is then dropped, wherever it lands. A pointer that moved
 * away or that the browser took for a scroll (pointercancel) taps nothing.
 * Keyboard and assistive activations arrive as a click alone and tap as well.
 */
export function InkWell({ onTap, light = false, style, children, ...rest }: InkWellProps) {
  ensureStyle();
  const down = useRef<{ id: number; x: number; y: number } | undefined>(undefined);
  const tappedByTouch = useRef(false);

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>): void => {
    down.current = event.button === 0 && event.isPrimary ? { id: event.pointerId, x: event.clientX, y: event.clientY } : undefined;
  };
  const onPointerUp = (event: PointerEvent<HTMLButtonElement>): void => {
    const start = down.current;
    down.current = undefined;
    if (!start || start.id !== event.pointerId) return;
    if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > TAP_SLOP) return;
    dropNextClick(event.currentTarget.ownerDocument);
    tappedByTouch.current = event.pointerType === 'touch';
    onTap?.();
  };
  // A finger's tap was handled on its lift: cancelling its touch end keeps the
  // browser from sending the mouse events and the click it would make of it,
  // which would otherwise run before the first frame of the page the tap opened.
  const onTouchEnd = (event: TouchEvent<HTMLButtonElement>): void => {
    if (tappedByTouch.current && event.cancelable) event.preventDefault();
    tappedByTouch.current = false;
  };
  // Only a click without a pointer tap before it gets here.
  const onClick = (): void => onTap?.();

  return (
    <button
      type="button"
      className={light ? 'ink-well ink-light' : 'ink-well'}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (down.current = undefined)}
      onTouchEnd={onTouchEnd}
      onClick={onClick}
      style={style}
      aria-label={rest['aria-label']}
    >
      {children}
    </button>
  );
}
