import { platform } from '../../platform/Platform';

/** The one place that talks to the share sheet; made for one call and dropped. */
export class ShareService {
  /** Opens the share sheet with `text` as the shared text and `subject` as its subject. */
  async shareText(subject: string, text: string): Promise<void> {
    await platform().shareSheet.shareText(text, { subject });
  }
}
