import type { ImageDecoder, ImageSize } from '../imageDecoder';

/** The browser's own decoder, which works off the main thread; the bitmap is released at once. */
export const webImageDecoder = {
  async decodeSize(bytes: Uint8Array): Promise<ImageSize> {
    const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    try {
      return { width: bitmap.width, height: bitmap.height };
    } finally {
      bitmap.close();
    }
  },
} satisfies ImageDecoder;
