import type { CSSProperties } from 'react';

export interface CompositedSpinnerProps {
  /** Width and height in px. */
  readonly size: number;
  /** Stroke width in px. */
  readonly strokeWidth: number;
  /** A CSS colour. */
  readonly color: string;
  readonly label?: string;
  readonly style?: CSSProperties;
  /**
   * Held still. A running animation, even one the compositor runs, is
   * restyled in every frame the main thread draws; one nobody can see need not be.
   */
  readonly paused?: boolean;
}

// Material's indeterminate spinner is an SVG circle whose dash length and
// offset animate; those animations run on the main thread and repaint the
// ring every frame, for every spinner on the page, even those scrolled out of
// sight. This one draws the same moving arc from layers that only turn, so
// the compositor animates it and the main thread does nothing per frame.
//
// The arc runs from its tail angle to its head angle (clockwise from three
// o'clock, as the circle's dash does). Two half rings make it: one anchored at
// the tail, showing the first `piece` degrees after it, one anchored at the
// head, showing the last `piece` degrees before it. A piece is at most half a
// turn (a half ring behind a half-box clip) and at least half the arc, so the
// two always cover the arc together. All three angles follow the same
// ease-in-out keyframes as the dash, so the motion is the dash's exactly.

// Material's spinner is drawn in a 44-unit box; these dash lengths and offsets are its keyframes there.
const BOX = 44;
const DASH = { start: 1, middle: 100, rest: 80 };
const OFFSET = { middle: 15, end: 126 };
const CYCLE = '1.4s';

interface Geometry {
  readonly name: string;
  readonly css: string;
}

const geometries = new Map<string, Geometry>();

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/** The keyframes and classes for one ratio of stroke to size, made once and added to the document. */
function geometryFor(size: number, strokeWidth: number): Geometry {
  const key = `${round(strokeWidth / size)}`;
  const known = geometries.get(key);
  if (known) return known;
  const stroke = (strokeWidth * BOX) / size;
  const circumference = Math.PI * (BOX - stroke);
  const degrees = (units: number) => round((units / circumference) * 360);
  // Each piece is this share of the arc: exactly half a turn at the longest arc, never under half the arc.
  const share = Math.max(0.5, Math.min(1, 180 / degrees(DASH.middle)));
  const piece = (units: number) => round(share * degrees(units));
  const n = `composited-spinner-${geometries.size}`;
  const keyframes = (name: string, at: (frame: 0 | 1 | 2) => number) =>
    `@keyframes ${n}-${name}{0%{transform:rotate(${at(0)}deg)}50%{transform:rotate(${at(1)}deg)}100%{transform:rotate(${at(2)}deg)}}`;
  const tail = [0, degrees(OFFSET.middle), degrees(OFFSET.end)] as const;
  const head = [degrees(DASH.start), degrees(OFFSET.middle + DASH.middle), degrees(OFFSET.end + DASH.start)] as const;
  const pieces = [piece(DASH.start), piece(DASH.middle), piece(DASH.start)] as const;
  const restPiece = piece(DASH.rest);
  const turning = `${CYCLE} ease-in-out infinite`;
  const css = [
    `.${n}{display:inline-block;position:relative;flex:none;animation:${n}-turn ${CYCLE} linear infinite}`,
    `@keyframes ${n}-turn{0%{transform:rotate(0deg)}100%{transform:rotate(360deg)}}`,
    `.${n}>span{position:absolute;inset:0}`,
    `.${n}>span>span{position:absolute;left:0;width:100%;height:50%;overflow:hidden}`,
    `.${n}>span>span>span{position:absolute;left:0;width:100%;height:200%;box-sizing:border-box;border-style:solid;border-color:currentColor;border-radius:50%}`,
    // The tail's half ring starts as the upper half (left and top sides, turned an eighth) and shows below the middle.
    `.${n}-tail{transform:rotate(0deg);animation:${n}-tail ${turning}}`,
    `.${n}-tail>span{top:50%}`,
    `.${n}>.${n}-tail>span>span{top:-100%;border-right-color:transparent;border-bottom-color:transparent;transform:rotate(${round(45 + restPiece)}deg);animation:${n}-tail-piece ${turning}}`,
    // The head's half ring starts as the lower half and shows above the middle.
    `.${n}-head{transform:rotate(${degrees(DASH.rest)}deg);animation:${n}-head ${turning}}`,
    `.${n}-head>span{top:0}`,
    `.${n}>.${n}-head>span>span{top:0;border-left-color:transparent;border-top-color:transparent;transform:rotate(${round(45 - restPiece)}deg);animation:${n}-head-piece ${turning}}`,
    keyframes('tail', (i) => tail[i]),
    keyframes('head', (i) => head[i]),
    keyframes('tail-piece', (i) => round(45 + pieces[i])),
    keyframes('head-piece', (i) => round(45 - pieces[i])),
    // As specific as the rules whose animation shorthand it follows.
    `.${n}.${n}-paused,.${n}-paused>span,.${n}.${n}-paused>span>span>span{animation-play-state:paused}`,
    `@media (prefers-reduced-motion: reduce){.${n},.${n}>span,.${n}>span>span>span{animation-duration:2.8s}}`,
  ].join('\n');
  const geometry = { name: n, css };
  geometries.set(key, geometry);
  if (typeof document !== 'undefined') {
    const style = document.createElement('style');
    style.dataset.compositedSpinner = key;
    style.textContent = css;
    document.head.appendChild(style);
  }
  return geometry;
}

/**
 * Material's indeterminate circular progress indicator (a turning ring whose
 * arc grows and shrinks) whose every animation runs on the compositor.
 */
export function CompositedSpinner({ size, strokeWidth, color, label, style, paused = false }: CompositedSpinnerProps) {
  const { name } = geometryFor(size, strokeWidth);
  const ring = { borderWidth: strokeWidth };
  return (
    <span className={paused ? `${name} ${name}-paused` : name} role="progressbar" aria-label={label} style={{ width: size, height: size, color, ...style }}>
      <span className={`${name}-tail`} aria-hidden="true">
        <span>
          <span style={ring} />
        </span>
      </span>
      <span className={`${name}-head`} aria-hidden="true">
        <span>
          <span style={ring} />
        </span>
      </span>
    </span>
  );
}
