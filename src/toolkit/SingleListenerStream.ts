export interface StreamSubscription {
  cancel(): void;
}

/**
 * A stream with at most one listener. Values added before anyone listens are
 * kept and handed to the listener when it starts listening; delivery is
 * always asynchronous, in order. After `close`, adding fails.
 */
export class SingleListenerStream<T> {
  private readonly buffer: T[] = [];
  private listener: ((value: T) => void) | undefined;
  private listened = false;
  private cancelled = false;
  private closed = false;
  private flushScheduled = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) throw new Error('Cannot add event after closing');
    if (this.cancelled) return;
    this.buffer.push(value);
    if (this.listener) this.scheduleFlush();
  }

  listen(onData: (value: T) => void): StreamSubscription {
    if (this.listened) throw new Error('Stream has already been listened to.');
    this.listened = true;
    this.listener = onData;
    if (this.buffer.length > 0) this.scheduleFlush();
    return {
      cancel: () => {
        this.cancelled = true;
        this.listener = undefined;
        this.buffer.length = 0;
      },
    };
  }

  close(): void {
    this.closed = true;
  }

  private scheduleFlush(): void {
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    queueMicrotask(() => {
      this.flushScheduled = false;
      while (this.listener && this.buffer.length > 0) this.listener(this.buffer.shift() as T);
    });
  }
}
