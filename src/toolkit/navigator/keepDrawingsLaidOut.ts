import { addPostFrameCallback } from '../postFrame';
import type { NavigatorState } from './NavigatorState';
import type { Route } from './Route';

/**
 * Marks a part of a page whose content comes with the page's effects (moved
 * in by a layout effect, say). A page drawn ahead with such a part is shown
 * at once only when the part's content can be put in as it shows (see
 * `FILL_DRAWN_PART`); otherwise it is drawn by React, effects and all, in
 * the push that opens it, since its drawing lacks the content.
 */
export const DRAWN_WITH_EFFECTS = 'data-drawn-with-effects';

/**
 * The event a part marked `DRAWN_WITH_EFFECTS` receives (it bubbles, and can
 * be cancelled) as its pushed drawing is about to be shown at once: whoever
 * holds the part's content ready puts it in and cancels the event, which
 * says the part is filled. Its page's effects still run after the frame, and
 * find the content in place.
 */
export const FILL_DRAWN_PART = 'drawnpartfill';

/**
 * Asks each part of a drawing whose content comes with its effects to be
 * filled now (`FILL_DRAWN_PART`); answers whether all of them are.
 */
function fillDrawnParts(layer: Element): boolean {
  for (const part of layer.querySelectorAll(`[${DRAWN_WITH_EFFECTS}]`)) {
    if (part.dispatchEvent(new Event(FILL_DRAWN_PART, { bubbles: true, cancelable: true }))) return false;
  }
  return true;
}

/** The layer of a route drawn ahead in the navigator's `container`. */
function drawnLayerOf(container: HTMLElement | null, route: Route): HTMLElement | null | undefined {
  return container?.querySelector<HTMLElement>(`:scope > [data-route-prepared="${route.key}"]`);
}

/**
 * A page drawn ahead sits in a hidden activity, which keeps its effects from
 * running until it is pushed, and which takes the page out of layout
 * (display: none). Pushed, the page would then be styled and laid out in
 * full in the frame that first shows it. Its layer is made transparent
 * instead (see the navigator's RouteLayer), so the browser styles and lays
 * it out ahead, in the idle time it is drawn in, and showing it costs only
 * its paint. While a page covers the page it is for, it sleeps (below).
 */
export function keepDrawingsLaidOut(container: HTMLElement | null, state: NavigatorState): (() => void) | undefined {
  if (!container || typeof MutationObserver === 'undefined') return undefined;
  const stopSleeping = keepDrawingsAsleepWhileCovered(container, state);
  const layOut = (node: Node) => {
    if (node instanceof HTMLElement && node.hasAttribute('data-route-prepared') && node.style.display === 'none') {
      node.style.removeProperty('display');
    }
  };
  // The activity hides a layer in a commit of its own, after the one that inserts it.
  const layers = new MutationObserver((records) => {
    for (const record of records) layOut(record.target);
  });
  const watch = (node: Node) => {
    if (!(node instanceof HTMLElement) || !node.hasAttribute('data-route-prepared')) return;
    layers.observe(node, { attributes: true, attributeFilter: ['style'] });
    layOut(node);
  };
  const inserted = new MutationObserver((records) => {
    for (const record of records) record.addedNodes.forEach(watch);
  });
  inserted.observe(container, { childList: true });
  container.childNodes.forEach(watch);
  return () => {
    inserted.disconnect();
    layers.disconnect();
    stopSleeping();
  };
}

/**
 * Lets a drawing ahead sleep while a page covers the page it was drawn for
 * (the page on top when it was drawn, whose taps push it): with
 * content-visibility hidden, the browser neither lays it out nor paints it
 * in the frames of the pages over it. They fall asleep once the page over
 * it has drawn its first frame, and wake once the page they are for has
 * drawn its first frame back on top; one pushed before that is woken as it
 * is pushed. A dialog over the page leaves them awake.
 */
function keepDrawingsAsleepWhileCovered(container: HTMLElement, state: NavigatorState): () => void {
  const drawnFor = new Map<Route, Route | undefined>();
  const topPage = () => state.routes.findLast((route) => route.kind === 'page');
  let awakeFor = topPage();
  let sleeping = new Set<HTMLElement>();
  let cancelWake: (() => void) | undefined;
  const apply = () => {
    const asleep = new Set<HTMLElement>();
    for (const route of state.preparedRoutes) {
      const layer = drawnLayerOf(container, route);
      if (layer && drawnFor.get(route) !== awakeFor) asleep.add(layer);
    }
    for (const layer of sleeping) if (!asleep.has(layer)) layer.style.removeProperty('content-visibility');
    for (const layer of asleep) if (!sleeping.has(layer)) layer.style.setProperty('content-visibility', 'hidden');
    sleeping = asleep;
  };
  const update = () => {
    // Told of each change as it happens: a route new among the drawings was drawn for the page on top now.
    for (const route of state.preparedRoutes) if (!drawnFor.has(route)) drawnFor.set(route, topPage());
    for (const route of drawnFor.keys()) if (!state.preparedRoutes.includes(route)) drawnFor.delete(route);
    // Whose drawings are awake changes after the next frame: the frame that first draws a page on top
    // (the one a tap opens, or the one a back uncovers) waits for no drawing to sleep or wake.
    if (topPage() !== awakeFor && !cancelWake) {
      cancelWake = addPostFrameCallback(() => {
        cancelWake = undefined;
        awakeFor = topPage();
        apply();
      });
    }
    apply();
  };
  update();
  const unsubscribe = state.subscribe(update);
  // A drawing's layer comes into the document after its route is drawn ahead, in a commit of its own.
  const inserted = new MutationObserver(apply);
  inserted.observe(container, { childList: true });
  return () => {
    unsubscribe();
    inserted.disconnect();
    cancelWake?.();
    for (const layer of sleeping) layer.style.removeProperty('content-visibility');
  };
}

/**
 * Shows the layer of a page drawn ahead, just pushed, where the navigator
 * draws the top of the stack, before React draws it there: the frame after
 * the push only paints what is drawn, and the page's effects start with
 * React's redraw after that frame. A drawing waits transparent rather than
 * invisible, and what else marks it (inert, the prepared mark) goes with
 * that redraw: each of those restyles the whole page, work for after the
 * frame. Answers false (React draws the push as usual) when the drawing is
 * not in the document yet, not laid out, or has a part whose content comes
 * with its effects (`DRAWN_WITH_EFFECTS`) and could not be filled now.
 */
export function showDrawnLayer(container: HTMLElement | null, route: Route, depth: number): boolean {
  const layer = drawnLayerOf(container, route);
  if (!layer || layer.style.display === 'none' || layer.firstElementChild === null) return false;
  if (!fillDrawnParts(layer)) return false;
  layer.style.zIndex = String(depth);
  layer.style.removeProperty('opacity');
  // A drawing pushed while it still sleeps (its page has just come back on top) is painted in this frame.
  layer.style.removeProperty('content-visibility');
  return true;
}
