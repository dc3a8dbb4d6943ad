import { assetUrlPrefix } from '../webView';

/** The folders the app's assets are served from, beside the app itself. */
const ASSET_FOLDERS = ['assets', 'downloaded_assets'];

/**
 * The URL an asset path is served at. An asset path names a file by its
 * segments: empty, "." and ".." segments name none (a URL would resolve them
 * to another file), and every other character stands for itself.
 */
export function assetPathToUrl(path: string, origin: string = location.origin): URL {
  const segments = path.split('/');
  if (!ASSET_FOLDERS.includes(segments[0]) || segments.length < 2 || segments.some((s) => s === '' || s === '.' || s === '..')) {
    throw new Error(`Unable to load asset: "${path}".`);
  }
  return new URL(`/${segments.map(encodeURIComponent).join('/')}`, origin);
}

/** The asset-form URL of a same-origin URL under an asset folder; undefined for any other URL. */
export function toAssetForm(url: URL, origin: string = location.origin): string | undefined {
  if (url.origin !== origin) return undefined;
  if (!ASSET_FOLDERS.some((folder) => url.pathname.startsWith(`/${folder}/`))) return undefined;
  return `${assetUrlPrefix}${url.pathname.slice(1)}${url.search}${url.hash}`;
}

/** The served URL of an asset-form URL; undefined for any other text. */
export function fromAssetForm(text: string, origin: string = location.origin): URL | undefined {
  if (!text.startsWith(assetUrlPrefix)) return undefined;
  const url = new URL(`/${text.slice(assetUrlPrefix.length)}`, origin);
  return toAssetForm(url, origin) === undefined ? undefined : url;
}
