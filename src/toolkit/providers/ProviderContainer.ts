import { AsyncValue } from './AsyncValue';

/**
 * What a provider's value function may do: watch other providers (and be
 * remade when they change), read them once, or publish a later value of its
 * own (a finished load, a notifier's new state).
 */
export interface ProviderRef {
  watch<U>(provider: Provider<U>): U;
  read<U>(provider: Provider<U>): U;
  /**
   * Replaces this provider's value, unless the value has been remade or
   * disposed since; the value must be of the provider's type.
   */
  setSelf(value: unknown): void;
  /** Runs when the value is remade or the container is disposed. */
  onDispose(callback: () => void): void;
}

let nextProviderId = 1;

/**
 * A named app-wide value, made by its value function on first read and kept
 * by the container until a watched provider changes or it is refreshed.
 */
export class Provider<T> {
  readonly id = nextProviderId++;

  constructor(
    readonly name: string,
    readonly create: (ref: ProviderRef) => T,
  ) {}

  /** An override for a container: the same provider with another value function. */
  overrideWith(create: (ref: ProviderRef) => T): ProviderOverride {
    return { provider: this as Provider<unknown>, create };
  }
}

export interface ProviderOverride {
  readonly provider: Provider<unknown>;
  readonly create: (ref: ProviderRef) => unknown;
}

/** A provider whose value function answers a promise; its value is an `AsyncValue`, loading until the promise settles. */
export function futureProvider<T>(name: string, load: (ref: ProviderRef) => Promise<T>): Provider<AsyncValue<T>> {
  return new Provider<AsyncValue<T>>(name, (ref) => {
    load(ref).then(
      (value) => ref.setSelf(AsyncValue.data(value)),
      (error: unknown) => ref.setSelf(AsyncValue.error(error)),
    );
    return AsyncValue.loading<T>();
  });
}

interface Element {
  value: unknown;
  listeners: Set<() => void>;
  dependencies: Set<number>;
  dependents: Set<number>;
  disposers: (() => void)[];
}

/**
 * Holds the values of the providers read through it. Overrides replace a
 * provider's value function for this container (the start-up overrides the
 * app object this way).
 */
export class ProviderContainer {
  private readonly elements = new Map<number, Element>();
  private readonly providers = new Map<number, Provider<unknown>>();
  private readonly overrides = new Map<number, (ref: ProviderRef) => unknown>();

  constructor(overrides: readonly ProviderOverride[] = []) {
    for (const override of overrides) this.overrides.set(override.provider.id, override.create);
  }

  read<T>(provider: Provider<T>): T {
    return this.element(provider).value as T;
  }

  /** Whether the provider's value has been made in this container. */
  isCreated(provider: Provider<unknown>): boolean {
    return this.elements.has(provider.id);
  }

  /** Tells `listener` whenever the provider's value changes; returns the function that stops it. */
  listen<T>(provider: Provider<T>, listener: () => void): () => void {
    const element = this.element(provider);
    element.listeners.add(listener);
    return () => element.listeners.delete(listener);
  }

  /** Remakes the value now and answers it (a failed load is asked again). */
  refresh<T>(provider: Provider<T>): T {
    if (this.elements.has(provider.id)) this.rebuild(provider.id);
    return this.read(provider);
  }

  dispose(): void {
    for (const element of this.elements.values()) for (const dispose of element.disposers.splice(0)) dispose();
    this.elements.clear();
  }

  private element<T>(provider: Provider<T>): Element {
    let element = this.elements.get(provider.id);
    if (!element) {
      this.providers.set(provider.id, provider as Provider<unknown>);
      element = { value: undefined, listeners: new Set(), dependencies: new Set(), dependents: new Set(), disposers: [] };
      this.elements.set(provider.id, element);
      element.value = this.make(provider.id, element);
    }
    return element;
  }

  private make(id: number, element: Element): unknown {
    const provider = this.providers.get(id)!;
    let live = true;
    element.disposers.push(() => {
      live = false;
    });
    const ref: ProviderRef = {
      watch: <U>(other: Provider<U>): U => {
        const value = this.read(other);
        element.dependencies.add(other.id);
        this.elements.get(other.id)!.dependents.add(id);
        return value;
      },
      read: <U>(other: Provider<U>): U => this.read(other),
      setSelf: (value) => {
        if (!live || Object.is(element.value, value)) return;
        element.value = value;
        this.changed(id);
      },
      onDispose: (callback) => element.disposers.push(callback),
    };
    const override = this.overrides.get(id);
    return override ? override(ref) : provider.create(ref);
  }

  private rebuild(id: number): void {
    const element = this.elements.get(id);
    if (!element) return;
    for (const dispose of element.disposers.splice(0)) dispose();
    for (const dependency of element.dependencies) this.elements.get(dependency)?.dependents.delete(id);
    element.dependencies.clear();
    const previous = element.value;
    element.value = this.make(id, element);
    if (!Object.is(previous, element.value)) this.changed(id);
  }

  private changed(id: number): void {
    const element = this.elements.get(id);
    if (!element) return;
    for (const dependent of [...element.dependents]) this.rebuild(dependent);
    for (const listener of [...element.listeners]) listener();
  }
}
