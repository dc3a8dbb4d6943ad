import type { AssetBundle } from '../assetBundle';
import { assetPathToUrl } from './assetUrls';

/** The app's assets, fetched from the folders they are served from. */
export class WebAssetBundle implements AssetBundle {
  async loadString(path: string): Promise<string> {
    const response = await fetch(assetPathToUrl(path));
    if (!response.ok) throw new Error(`Unable to load asset: "${path}".`);
    return response.text();
  }
}

export const webAssetBundle = new WebAssetBundle() satisfies AssetBundle;
