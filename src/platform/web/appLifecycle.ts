import type { AppLifecycle, AppLifecycleListener, AppLifecycleState } from '../appLifecycle';

/**
 * Page visibility and focus as the app's lifecycle: a hidden page is paused,
 * a visible page without focus inactive, a visible focused page resumed.
 */
export class WebAppLifecycle implements AppLifecycle {
  private current: AppLifecycleState;
  private readonly listeners = new Set<AppLifecycleListener>();
  private attached = false;

  constructor(private readonly doc: Document = document, private readonly win: Window = window) {
    this.current = this.read();
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  addObserver(listener: AppLifecycleListener): () => void {
    this.attach();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private read(): AppLifecycleState {
    if (this.doc.visibilityState === 'hidden') return 'paused';
    return this.doc.hasFocus() ? 'resumed' : 'inactive';
  }

  private attach(): void {
    if (this.attached) return;
    this.attached = true;
    const update = () => this.moveTo(this.read());
    this.doc.addEventListener('visibilitychange', update);
    this.win.addEventListener('focus', update);
    this.win.addEventListener('blur', () => {
      if (this.current === 'resumed') this.moveTo('inactive');
    });
    this.win.addEventListener('pagehide', () => this.moveTo('paused'));
  }

  private moveTo(next: AppLifecycleState): void {
    if (next === this.current) return;
    // A phone passes through inactive on its way to the background.
    if (next === 'paused' && this.current === 'resumed') this.emit('inactive');
    this.emit(next);
  }

  private emit(state: AppLifecycleState): void {
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
