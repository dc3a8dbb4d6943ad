/*
 * Notes what was offered to the share sheet and answers with an outcome the test sets beforehand,
 * the same for texts and files.
 */
import type { ShareResult, ShareSheet } from '../shareSheet';

export interface RecordedShare {
  kind: 'text' | 'files';
  text?: string;
  subject?: string;
  paths?: readonly string[];
}

/** A share sheet for unit tests: it records every share and answers `result`, or fails with `failure`. */
export class MemoryShareSheet implements ShareSheet {
  readonly shares: RecordedShare[] = [];
  result: ShareResult = { status: 'success' };
  failure: Error | undefined;

  async shareText(text: string, options: { subject?: string } = {}): Promise<ShareResult> {
    // Recorded before the failure check, so a share that fails is still listed; without options
    // the subject is undefined.
    this.shares.push({ kind: 'text', text, subject: options.subject });
    if (this.failure) throw this.failure;
    return this.result;
  }

  async shareFiles(paths: readonly string[], options: { text?: string; subject?: string } = {}): Promise<ShareResult> {
    this.shares.push({ kind: 'files', paths, text: options.text, subject: options.subject });
    if (this.failure) throw this.failure;
    return this.result;
  }
}
