import { type CSSProperties, type ReactNode } from 'react';
import { useTap } from './useTap';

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

/**
 * A tap target with an ink splash over its whole area; it taps as `useTap`
 * says: on the pointer's lift, or on a click alone.
 */
export function InkWell({ onTap, light = false, style, children, ...rest }: InkWellProps) {
  ensureStyle();
  const tap = useTap(onTap);

  return (
    <button
      type="button"
      className={light ? 'ink-well ink-light' : 'ink-well'}
      {...tap}
      style={style}
      aria-label={rest['aria-label']}
    >
      {children}
    </button>
  );
}
