/** The size in pixels of a decoded image. */
export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/** Decodes image bytes (PNG, JPEG, WebP); fails when the bytes are not an image it can read. */
export interface ImageDecoder {
  decodeSize(bytes: Uint8Array): Promise<ImageSize>;
}
