import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';

/** The toolkit's hold on the page: the element the app draws into and its React root. */
export class AppBinding {
  private root: Root | undefined;

  constructor(readonly container: HTMLElement) {}

  /** Draws `view` as the app's whole view tree; its first frame replaces the launch screen. */
  run(view: ReactNode): void {
    if (this.root) {
      this.root.render(view);
      return;
    }
    const root = createRoot(this.container);
    this.root = root;
    // The first frame is built at once, as the start-up's last step, not in a
    // later task behind everything the start-up has queued meanwhile.
    flushSync(() => root.render(view));
  }

  /** Tears the view tree down (the views' disposers run). */
  unmount(): void {
    this.root?.unmount();
    this.root = undefined;
  }
}

let binding: AppBinding | undefined;

/** Makes sure the binding exists; it must before anything else of the app runs. */
export function ensureBinding(container?: HTMLElement): AppBinding {
  if (!binding) {
    const element = container ?? document.getElementById('root');
    if (!element) throw new Error('The page has no #root element to draw the app into');
    binding = new AppBinding(element);
  }
  return binding;
}

export function runApp(view: ReactNode): void {
  ensureBinding().run(view);
}
