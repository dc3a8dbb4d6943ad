import { createContext, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
/** What the providers and hooks need of a state holder, whatever its state type. */
interface AnyHolder {
  readonly isClosed: boolean;
  close(): void | Promise<void>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any state type; the hooks narrow it with StateOf
  subscribe(listener: (state: any) => void): () => void;
  subscribeSnapshot(notify: () => void): () => void;
  getSnapshot(): unknown;
}
export type StateOf<H> = H extends { getSnapshot(): infer S } ? S : never;

/** Makes the holder on first use and closes it with its provider, if it was ever made. */
class HolderSlot<H extends AnyHolder> {
  private holder: H | undefined;

  constructor(private readonly create: () => H) {}

  get created(): boolean {
    return this.holder !== undefined;
  }

  get(): H {
    this.holder ??= this.create();
    return this.holder;
  }

  dispose(): void {
    if (this.holder && !this.holder.isClosed) void this.holder.close();
  }
}

export interface HolderProviderProps<H> {
  create: () => H;
  /** False makes the holder together with the provider; by default it is made on first use. */
  lazy?: boolean;
  children?: ReactNode;
}

export interface HolderScope<H extends AnyHolder> {
  Provider: (props: HolderProviderProps<H>) => ReactNode;
  /** The holder of the nearest provider; makes it when this is its first use. */
  useHolder(): H;
  /** Whether the nearest provider has made its holder (for diagnostics and tests). */
  useIsCreated(): boolean;
}

/**
 * A provider of one kind of state holder for the views below it: the holder
 * is made lazily (or at once) and closed when the provider leaves the tree.
 */
export function createHolderScope<H extends AnyHolder>(label: string): HolderScope<H> {
  const Context = createContext<HolderSlot<H> | null>(null);

  function Provider({ create, lazy = true, children }: HolderProviderProps<H>) {
    const [slot] = useState(() => new HolderSlot(create));
    if (!lazy) slot.get();
    useEffect(() => () => slot.dispose(), [slot]);
    return <Context.Provider value={slot}>{children}</Context.Provider>;
  }

  function useSlot(): HolderSlot<H> {
    const slot = useContext(Context);
    if (!slot) throw new Error(`No ${label} provider above this view`);
    return slot;
  }

  return {
    Provider,
    useHolder: () => useSlot().get(),
    useIsCreated: () => useSlot().created,
  };
}

/** The current state of a holder; the view re-renders on every change. */
export function useHolderState<H extends AnyHolder>(holder: H): StateOf<H> {
  return useSyncExternalStore(holder.subscribeSnapshot, holder.getSnapshot) as StateOf<H>;
}

/** Calls `listener` for each state the holder emits from the view's first commit on. */
export function useHolderListener<H extends AnyHolder>(holder: H, listener: (state: StateOf<H>) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => holder.subscribe((state: StateOf<H>) => latest.current(state)), [holder]);
}

/** A plain value for the views below (the app's configuration, for example). */
export function createValueScope<T>(label: string) {
  const Context = createContext<{ value: T } | null>(null);
  function Provider({ value, children }: { value: T; children?: ReactNode }) {
    // A new box for a new value only, so the views below see a value change as one.
    const box = useMemo(() => ({ value }), [value]);
    return <Context.Provider value={box}>{children}</Context.Provider>;
  }
  function useValue(): T {
    const box = useContext(Context);
    if (!box) throw new Error(`No ${label} provider above this view`);
    return box.value;
  }
  return { Provider, useValue };
}
