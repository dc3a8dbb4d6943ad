/*
 * Covers both ends of the sticker channel: the handler that answers without a native shell, and
 * the wrapper that turns an export into a bridge call. Each test supplies its own bridge through
 * the factory's parameter, so the shared one stays out of play.
 */
import { PlatformError, StandInBridge } from '../nativeBridge';
import { WHATSAPP_NOT_INSTALLED } from '../whatsappStickers';
import { createWebWhatsappStickers, WHATSAPP_STICKERS_CHANNEL, whatsappStickersStandIn } from './whatsappStickers';

describe('the sticker plug-in in a browser', () => {
  it('without a native shell, answers every export that WhatsApp is not installed', async () => {
    const bridge = new StandInBridge();
    bridge.register(WHATSAPP_STICKERS_CHANNEL, whatsappStickersStandIn);
    const stickers = createWebWhatsappStickers(() => bridge);
    // Turns the rejection into a value; an export that resolved would fail the instance check
    // below.
    const failure = await stickers.sendToWhatsApp({ name: 'Pack' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlatformError);
    expect((failure as PlatformError).message).toBe(WHATSAPP_NOT_INSTALLED);
  });

  it('hands the pack to the bridge on its channel, the map unchanged', async () => {
    const calls: unknown[][] = [];
    const stickers = createWebWhatsappStickers(() => ({
      invoke: async (...args: unknown[]) => {
        calls.push(args);
        return true;
      },
      on: () => () => {},
    }));
    const pack = { identifier: 'PWhatsAppStickers', stickers: { 'assets://a.webp': ['😀'] } };
    await stickers.sendToWhatsApp(pack);
    // Compares by content, and the single entry shows one invoke per export.
    expect(calls).toEqual([['whatsapp_stickers', 'sendToWhatsApp', pack]]);
  });
});
