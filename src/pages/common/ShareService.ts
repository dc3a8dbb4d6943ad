import { platform } from '../../platform/Platform';

/** The one place that talks to the share sheet; made for one call and dropped. */
export class ShareService {
  /** Opens the share sheet with `text` as the shared text and `subject` as its subject. */
  async shareText(subject: string, text: string): Promise<void> {
    await platform().shareSheet.shareText(text, { subject });
  }

  /**
   * Writes `bytes` as `fileName` into the temporary directory (replacing an
   * earlier file of that name) and offers that file alone, without text or
   * subject; the share sheet takes the media type from the name.
   */
  async sharePictureFile(bytes: Uint8Array, fileName: string): Promise<void> {
    const files = platform().temporaryFiles;
    const path = `${await files.directoryPath()}/${fileName}`;
    await files.writeFile(path, bytes);
    await platform().shareSheet.shareFiles([path]);
  }
}
