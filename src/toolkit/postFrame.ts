import { useEffect } from 'react';

export type FrameCallback = () => void;

/**
 * Runs `callback` once, after the next frame has been drawn (the animation
 * frame, then the task after its paint).
 */
export function addPostFrameCallback(callback: FrameCallback): void {
  const afterPaint = () => setTimeout(callback, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(afterPaint);
  else setTimeout(afterPaint, 16);
}

/**
 * Registers `callback` on every render of the calling view; each
 * registration runs once, after the commit of that render.
 */
export function usePostFrameCallback(callback: FrameCallback): void {
  useEffect(() => {
    callback();
  });
}
