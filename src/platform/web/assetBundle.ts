import { AssetNotFoundError, type AssetBundle } from '../assetBundle';

/** The app's assets as the site serves them: "downloaded_assets/a.jpg" is fetched from "/downloaded_assets/a.jpg". */
export class WebAssetBundle implements AssetBundle {
  constructor(private readonly fetcher: typeof fetch = (...args) => fetch(...args)) {}

  async load(path: string): Promise<Uint8Array> {
    const response = await this.fetcher(`/${path.replace(/^\/+/, '')}`);
    if (!response.ok) throw new AssetNotFoundError(path);
    return new Uint8Array(await response.arrayBuffer());
  }
}

export const webAssetBundle = new WebAssetBundle() satisfies AssetBundle;
