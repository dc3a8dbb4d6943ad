/** A file of the app's own assets that is not there. */
export class AssetNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`Unable to load asset: "${path}".`);
    this.name = 'AssetNotFoundError';
  }
}

/** The app's own asset files, read by their paths under the asset root ("downloaded_assets/..."). */
export interface AssetBundle {
  /** The bytes of the asset at `path`; fails with `AssetNotFoundError` when the app has no such asset. */
  load(path: string): Promise<Uint8Array>;
}
