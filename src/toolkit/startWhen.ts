/**
 * Starts something once `ready` has resolved, with what it resolved to.
 * Answers the function that stops it: before the start, the start never
 * comes; after it, the stop that the start answered runs.
 */
export function startWhen<T>(ready: Promise<T>, start: (value: T) => (() => void) | undefined): () => void {
  let stop: (() => void) | undefined;
  let ended = false;
  void ready.then((value) => {
    if (!ended) stop = start(value);
  });
  return () => {
    ended = true;
    stop?.();
  };
}
