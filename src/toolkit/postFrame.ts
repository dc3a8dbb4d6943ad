import { useEffect } from 'react';

export type FrameCallback = () => void;

/**
 * Runs `callback` once, after the next frame has been drawn (the animation
 * frame, then the task after its paint). Answers a function that cancels it
 * if it has not run yet.
 */
export function addPostFrameCallback(callback: FrameCallback): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const afterPaint = () => {
    timer = setTimeout(callback, 0);
  };
  if (typeof requestAnimationFrame === 'function') {
    const frame = requestAnimationFrame(afterPaint);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }
  const wait = setTimeout(afterPaint, 16);
  return () => {
    clearTimeout(wait);
    clearTimeout(timer);
  };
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
