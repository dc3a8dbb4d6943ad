import { nativeBridge, PlatformError, standInBridge, type NativeBridge } from '../nativeBridge';
import { WHATSAPP_NOT_INSTALLED, type WhatsappStickers } from '../whatsappStickers';

export const WHATSAPP_STICKERS_CHANNEL = 'whatsapp_stickers';

/**
 * A browser has no WhatsApp to hand a pack to: without a native shell every
 * export is answered as the plug-in answers on a device without the app.
 */
export function whatsappStickersStandIn(method: string): never {
  if (method === 'sendToWhatsApp') throw new PlatformError('WHATSAPP_NOT_INSTALLED', WHATSAPP_NOT_INSTALLED);
  throw new PlatformError('NOT_IMPLEMENTED', `The sticker channel has no method ${method}`);
}
standInBridge.register(WHATSAPP_STICKERS_CHANNEL, whatsappStickersStandIn);

/** The sticker plug-in on the native side, reached through the bridge in force when the call is made. */
export function createWebWhatsappStickers(bridge: () => NativeBridge = nativeBridge) {
  return {
    sendToWhatsApp: async (pack) => bridge().invoke(WHATSAPP_STICKERS_CHANNEL, 'sendToWhatsApp', pack),
  } satisfies WhatsappStickers;
}

export const webWhatsappStickers = createWebWhatsappStickers();
