/**
 * Runs `callback` once the page has nothing more urgent to do (after the
 * current frames and their input), or after `timeoutMs` at the latest.
 * Answers a function that cancels it.
 */
export function whenIdle(callback: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => callback(), { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(callback, Math.min(timeoutMs, 200));
  return () => clearTimeout(handle);
}
