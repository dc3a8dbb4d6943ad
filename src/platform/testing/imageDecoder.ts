import type { ImageDecoder, ImageSize } from '../imageDecoder';

/**
 * Reads the size from a PNG's header, which is all the tests' fixtures need;
 * any other bytes fail as a browser's decoder fails on them.
 */
export class PngHeaderDecoder implements ImageDecoder {
  async decodeSize(bytes: Uint8Array): Promise<ImageSize> {
    const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
    if (bytes.length < 24 || signature.some((byte, i) => bytes[i] !== byte)) {
      throw new DOMException('The source image cannot be decoded.', 'InvalidStateError');
    }
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    return { width: view.getUint32(16), height: view.getUint32(20) };
  }
}

/** The first bytes of a PNG of the given size: enough for the header decoder above. */
export function pngHeader(width: number, height: number): Uint8Array {
  const bytes = new Uint8Array(24);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const view = new DataView(bytes.buffer);
  view.setUint32(16, width);
  view.setUint32(20, height);
  return bytes;
}
