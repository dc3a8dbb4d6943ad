import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

/** The toolkit's hold on the page: the element the app draws into and its React root. */
export class AppBinding {
  private root: Root | undefined;

  constructor(readonly container: HTMLElement) {}

  /** Draws `view` as the app's whole view tree; its first frame replaces the launch screen. */
  run(view: ReactNode): void {
    this.root ??= createRoot(this.container);
    this.root.render(view);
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
