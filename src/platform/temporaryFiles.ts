/** The app's temporary directory, and the files written into it. */
export interface TemporaryFiles {
  /** The path of the temporary directory (no trailing "/"). Fails when the platform has none. */
  directoryPath(): Promise<string>;
  /** Writes `bytes` to the file at `path`, creating it or replacing what it held. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
}
