import type { Clipboard } from '../clipboard';

/** A clipboard for unit tests: it keeps what was put on it, in order. */
export class MemoryClipboard implements Clipboard {
  readonly written: string[] = [];

  get text(): string | undefined {
    return this.written[this.written.length - 1];
  }

  async setText(text: string): Promise<void> {
    this.written.push(text);
  }
}
