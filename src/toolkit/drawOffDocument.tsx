import { type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

/**
 * Draws `node` once in a root of its own, off the document, and drops it.
 * What it leaves behind is what makes its first real drawing cheap: the
 * styles its components insert (compiled once, then shared) and their
 * compiled code. Only for views whose effects touch nothing but themselves.
 */
export function drawOffDocument(node: ReactNode): void {
  const root = createRoot(document.createElement('div'));
  flushSync(() => root.render(node));
  root.unmount();
}
