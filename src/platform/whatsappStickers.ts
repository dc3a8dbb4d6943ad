/**
 * The WhatsApp sticker-pack export plug-in ("whatsapp_stickers" on the
 * native side). It takes the pack as one map whose keys, in their order, are
 * the plug-in's wire format, and fails with a `PlatformError` whose code and
 * message say what WhatsApp refused.
 */
export interface WhatsappStickers {
  sendToWhatsApp(pack: Readonly<Record<string, unknown>>): Promise<unknown>;
}

/** The plug-in's message when the device has no WhatsApp; the app tells the person so in its own dialog. */
export const WHATSAPP_NOT_INSTALLED = 'WhatsApp is not installed on target device!';
