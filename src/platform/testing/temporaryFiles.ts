import type { TemporaryFiles } from '../temporaryFiles';

/** Temporary files in memory for unit tests; a failure set here makes the matching call fail. */
export class MemoryTemporaryFiles implements TemporaryFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly writes: string[] = [];
  path = '/tmp';
  directoryFailure: Error | undefined;
  writeFailure: Error | undefined;

  async directoryPath(): Promise<string> {
    if (this.directoryFailure) throw this.directoryFailure;
    return this.path;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    if (this.writeFailure) throw this.writeFailure;
    this.writes.push(path);
    this.files.set(path, bytes.slice());
  }
}
