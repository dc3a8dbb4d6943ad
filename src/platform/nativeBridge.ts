/**
 * The one road to phone-only services (the ads SDK and its consent platform,
 * the analytics SDK, the device's SDK level, platform channels). A native shell
 * injects its bridge as `window.nativeBridge` before the app starts; without
 * one, the browser stand-ins registered here answer.
 */
export class PlatformError extends Error {
  readonly code: string;
  readonly details?: unknown;

  constructor(code: string, message: string, details?: unknown) {
    super(message);
    this.name = 'PlatformError';
    this.code = code;
    this.details = details;
  }
}

/** A method that has no handler on the other side. */
export class MissingPluginError extends Error {
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginError';
  }
}

export type BridgeEventListener = (payload: unknown) => void;

export interface NativeBridge {
  /** Calls `method` on `channel`; answers the value or fails with `{ code, message }`. */
  invoke(channel: string, method: string, args?: unknown): Promise<unknown>;
  /** Events from the native side (ad callbacks, consent results). Returns the unsubscribe function. */
  on(event: string, listener: BridgeEventListener): () => void;
}

/** What an injected bridge may fail with: anything carrying a code and a message. */
interface WireError {
  code?: unknown;
  message?: unknown;
  details?: unknown;
}

function toPlatformError(error: unknown): Error {
  if (error instanceof PlatformError || error instanceof MissingPluginError) return error;
  if (typeof error === 'object' && error !== null) {
    const wire = error as WireError;
    if (wire.code === 'MISSING_PLUGIN' || wire.code === 'missingPlugin') {
      return new MissingPluginError(String((wire as { channel?: unknown }).channel ?? ''), String(wire.message ?? ''));
    }
    if (typeof wire.code === 'string') {
      return new PlatformError(wire.code, String(wire.message ?? ''), wire.details);
    }
  }
  return error instanceof Error ? error : new PlatformError('error', String(error));
}

export type StandInHandler = (method: string, args: unknown) => unknown | Promise<unknown>;

/** Browser stand-ins for the native side, one per channel. */
export class StandInBridge implements NativeBridge {
  private readonly handlers = new Map<string, StandInHandler>();
  private readonly listeners = new Map<string, Set<BridgeEventListener>>();

  register(channel: string, handler: StandInHandler): void {
    this.handlers.set(channel, handler);
  }

  async invoke(channel: string, method: string, args?: unknown): Promise<unknown> {
    const handler = this.handlers.get(channel);
    if (!handler) throw new MissingPluginError(channel, method);
    return handler(method, args);
  }

  on(event: string, listener: BridgeEventListener): () => void {
    let set = this.listeners.get(event);
    if (!set) {
      set = new Set();
      this.listeners.set(event, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  /** Lets a stand-in send an event, as the native side would. */
  emit(event: string, payload: unknown): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }
}

/** Wraps an injected bridge so that its failures arrive as platform errors. */
class InjectedBridge implements NativeBridge {
  constructor(private readonly inner: NativeBridge) {}

  async invoke(channel: string, method: string, args?: unknown): Promise<unknown> {
    try {
      return await this.inner.invoke(channel, method, args);
    } catch (error) {
      throw toPlatformError(error);
    }
  }

  on(event: string, listener: BridgeEventListener): () => void {
    return this.inner.on(event, listener);
  }
}

declare global {
  interface Window {
    nativeBridge?: NativeBridge;
  }
}

export const standInBridge = new StandInBridge();

let active: NativeBridge | undefined;

/** The bridge in force: the native shell's when one was injected, else the stand-ins. */
export function nativeBridge(): NativeBridge {
  if (!active) {
    const injected = typeof window !== 'undefined' ? window.nativeBridge : undefined;
    active = injected ? new InjectedBridge(injected) : standInBridge;
  }
  return active;
}
