import type { TemporaryFiles } from '../temporaryFiles';

const TEMPORARY_FOLDER = 'tmp';

function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment.length > 0);
}

/**
 * The temporary directory in the origin-private file system, at "/tmp" (the
 * share sheet reads its files by the same paths). Outside workers that file
 * system only writes asynchronously, so a write is awaited; its writable
 * starts empty, which replaces an earlier file of the same name.
 */
export class WebTemporaryFiles implements TemporaryFiles {
  constructor(private readonly storage: StorageManager | undefined = typeof navigator === 'undefined' ? undefined : navigator.storage) {}

  async directoryPath(): Promise<string> {
    const root = await this.root();
    await root.getDirectoryHandle(TEMPORARY_FOLDER, { create: true });
    return `/${TEMPORARY_FOLDER}`;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const segments = segmentsOf(path);
    const name = segments.pop();
    if (name === undefined) throw new DOMException(`Not a file path: ${path}`, 'TypeMismatchError');
    let directory = await this.root();
    for (const segment of segments) directory = await directory.getDirectoryHandle(segment, { create: true });
    const handle = await directory.getFileHandle(name, { create: true });
    const writable = await handle.createWritable({ keepExistingData: false });
    try {
      await writable.write(bytes as Uint8Array<ArrayBuffer>);
    } finally {
      await writable.close();
    }
  }

  private async root(): Promise<FileSystemDirectoryHandle> {
    if (typeof this.storage?.getDirectory !== 'function') {
      throw new DOMException('This browser has no private file system for temporary files', 'NotSupportedError');
    }
    return this.storage.getDirectory();
  }
}

export const webTemporaryFiles = new WebTemporaryFiles() satisfies TemporaryFiles;
