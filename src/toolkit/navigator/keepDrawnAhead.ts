import { whenIdle } from '../whenIdle';
import { decodePictures } from './decodePictures';
import type { NavigatorState } from './NavigatorState';

/** The pages to keep drawn ahead, each known by a key of its own. */
export interface PagesDrawnAhead<K> {
  /** In the order they are drawn. */
  readonly keys: readonly K[];
  /** Whether the page of `key` is drawn ahead or open now. */
  isDrawnOrOpen(key: K): boolean;
  /** Draws the page of `key` ahead; answers the function that drops the drawing. */
  prepare(key: K): () => void;
}

/**
 * Keeps pages drawn ahead (`NavigatorState.prepare`) while `isWanted`
 * holds, one page per idle moment: a page that is open is left alone, and
 * one that was opened and closed again is drawn again. Once all are drawn,
 * their pictures are decoded and their parts that come with effects filled
 * (see `showDrawnLayer`) in the next idle moments, so that a page opened shows
 * them in its first frame. Answers the function that stops and drops
 * every drawing it made.
 */
export function keepDrawnAhead<K>(navigator: NavigatorState, pages: PagesDrawnAhead<K>, isWanted: () => boolean): () => void {
  const drops: (() => void)[] = [];
  let cancelIdle: (() => void) | undefined;
  let decoded = false;
  const missing = (): K | undefined => pages.keys.find((key) => !pages.isDrawnOrOpen(key));
  const drawNext = (): void => {
    cancelIdle = undefined;
    if (!isWanted()) return;
    const key = missing();
    if (key === undefined) return;
    drops.push(pages.prepare(key));
    decoded = false;
    schedule();
  };
  const decodeDrawn = (): void => {
    cancelIdle = undefined;
    if (!isWanted() || typeof document === 'undefined') return;
    const layers = document.querySelectorAll('[data-route-prepared]');
    for (const layer of layers) {
      decodePictures(layer);
      // What comes with a drawing's effects and is ready already moves in too, to be laid out and painted
      // there: the navigator's fill event (FILL_DRAWN_PART) to each part that bears DRAWN_WITH_EFFECTS, both
      // written out so that this script does not fetch the navigator's.
      for (const part of layer.querySelectorAll('[data-drawn-with-effects]')) part.dispatchEvent(new Event('drawnpartfill', { bubbles: true, cancelable: true }));
    }
    // A hidden drawing commits at idle priority, after the commit that made its route prepared.
    decoded = layers.length >= navigator.preparedRoutes.length;
    schedule();
  };
  const schedule = (): void => {
    if (cancelIdle || !isWanted()) return;
    if (missing() !== undefined) cancelIdle = whenIdle(drawNext);
    else if (!decoded) cancelIdle = whenIdle(decodeDrawn);
  };
  const unsubscribe = navigator.subscribe(schedule);
  schedule();
  return () => {
    unsubscribe();
    cancelIdle?.();
    for (const drop of drops.splice(0)) drop();
  };
}

/** `keepDrawnAhead` for named pages of the route table. */
export function keepNamedPagesDrawnAhead(navigator: NavigatorState, names: readonly string[], isWanted: () => boolean): () => void {
  const named = (name: string) => (route: { name: string | undefined }) => route.name === name;
  return keepDrawnAhead(
    navigator,
    {
      keys: names,
      isDrawnOrOpen: (name) => navigator.preparedRoutes.some(named(name)) || navigator.routes.some(named(name)),
      prepare: (name) => navigator.prepareNamed(name),
    },
    isWanted,
  );
}
