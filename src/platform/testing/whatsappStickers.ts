import type { WhatsappStickers } from '../whatsappStickers';

/** A sticker plug-in for unit tests: it keeps every pack it is sent and fails with `failure` when one is set. */
export class RecordingWhatsappStickers implements WhatsappStickers {
  readonly sent: Readonly<Record<string, unknown>>[] = [];
  failure: unknown;

  async sendToWhatsApp(pack: Readonly<Record<string, unknown>>): Promise<unknown> {
    this.sent.push(pack);
    if (this.failure !== undefined) throw this.failure;
    return null;
  }
}
