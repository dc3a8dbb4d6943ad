/** The source each picture was last decoded for. */
const decodedSources = new WeakMap<HTMLImageElement, string>();

/**
 * Decodes the pictures under `root` that are not decoded yet, off the main
 * thread. A page drawn ahead is hidden, and the browser decodes a hidden
 * picture only once it shows: the page's first frame would come without its
 * pictures and fill them in over the frames after it. Decoded ahead, they
 * show in that first frame. A lazy picture that has not loaded is left
 * alone, and one that fails to decode shows as it would have. Where the
 * document cannot decode ahead, the pictures decode as they show.
 */
export function decodePictures(root: ParentNode): void {
  for (const picture of root.querySelectorAll('img')) {
    const source = picture.currentSrc || picture.src;
    if (!source || decodedSources.get(picture) === source) continue;
    if ((picture.loading === 'lazy' && !picture.complete) || typeof picture.decode !== 'function') continue;
    decodedSources.set(picture, source);
    picture.decode().catch(() => {});
  }
}
