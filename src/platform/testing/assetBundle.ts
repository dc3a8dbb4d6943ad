/*
 * Serves byte arrays from a map and logs the paths requested.
 */
import { AssetNotFoundError, type AssetBundle } from '../assetBundle';

/** Assets in memory for unit tests, by path. */
export class MemoryAssetBundle implements AssetBundle {
  readonly assets = new Map<string, Uint8Array>();
  readonly loaded: string[] = [];

  async load(path: string): Promise<Uint8Array> {
    // Logged before the look-up, so missing paths appear too.
    this.loaded.push(path);
    const bytes = this.assets.get(path);
    if (!bytes) throw new AssetNotFoundError(path);
    return bytes;
  }
}
