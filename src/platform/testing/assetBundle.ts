import type { AssetBundle } from '../assetBundle';

/** An asset bundle for unit tests: holds the assets it is given and records every read. */
export class MemoryAssetBundle implements AssetBundle {
  readonly reads: string[] = [];
  readonly assets = new Map<string, string>();

  async loadString(path: string): Promise<string> {
    this.reads.push(path);
    const text = this.assets.get(path);
    if (text === undefined) throw new Error(`Unable to load asset: "${path}".`);
    return text;
  }
}
