import { whenIdle } from '../whenIdle';
import type { NavigatorState } from './NavigatorState';

/**
 * Keeps the named pages drawn ahead (`NavigatorState.prepareNamed`) while
 * `isWanted` holds, one page per idle moment: a page that is open is left
 * alone, and one that was opened and closed again is drawn again. Answers
 * the function that stops and drops every drawing it made.
 */
export function keepDrawnAhead(navigator: NavigatorState, names: readonly string[], isWanted: () => boolean): () => void {
  const drops = new Map<string, () => void>();
  let cancelIdle: (() => void) | undefined;
  const missing = (): string | undefined =>
    names.find(
      (name) =>
        !navigator.preparedRoutes.some((route) => route.name === name) &&
        !navigator.routes.some((route) => route.name === name),
    );
  const drawNext = (): void => {
    cancelIdle = undefined;
    if (!isWanted()) return;
    const name = missing();
    if (name === undefined) return;
    drops.set(name, navigator.prepareNamed(name));
    schedule();
  };
  const schedule = (): void => {
    if (cancelIdle || !isWanted() || missing() === undefined) return;
    cancelIdle = whenIdle(drawNext);
  };
  const unsubscribe = navigator.subscribe(schedule);
  schedule();
  return () => {
    unsubscribe();
    cancelIdle?.();
    for (const drop of drops.values()) drop();
    drops.clear();
  };
}
