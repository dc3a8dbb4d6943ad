import type { Route } from './Route';

/**
 * Marks a part of a page whose content comes with the page's effects (moved
 * in by a layout effect, say). A page drawn ahead with such a part is drawn
 * by React, effects and all, in the push that opens it, instead of being
 * shown at once as it was drawn: that drawing lacks the content.
 */
export const DRAWN_WITH_EFFECTS = 'data-drawn-with-effects';

/**
 * A page drawn ahead sits in a hidden activity, which keeps its effects from
 * running until it is pushed, and which takes the page out of layout
 * (display: none). Pushed, the page would then be styled and laid out in
 * full in the frame that first shows it. Its layer is made transparent
 * instead (see the navigator's RouteLayer), so the browser styles and lays
 * it out ahead, in the idle time it is drawn in, and showing it costs only
 * its paint.
 */
export function keepDrawingsLaidOut(container: HTMLElement | null): (() => void) | undefined {
  if (!container || typeof MutationObserver === 'undefined') return undefined;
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
 * with its effects (`DRAWN_WITH_EFFECTS`).
 */
export function showDrawnLayer(container: HTMLElement | null, route: Route, depth: number): boolean {
  const layer = container?.querySelector<HTMLElement>(`:scope > [data-route-prepared="${route.key}"]`);
  if (!layer || layer.style.display === 'none' || layer.firstElementChild === null) return false;
  if (layer.querySelector(`[${DRAWN_WITH_EFFECTS}]`)) return false;
  layer.style.zIndex = String(depth);
  layer.style.removeProperty('opacity');
  return true;
}
