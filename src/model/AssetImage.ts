import type { ValueRecord } from '../toolkit/valueEquality';

/** An image of the app's assets, named by its path under the asset root. */
export class AssetImage implements ValueRecord {
  constructor(readonly path: string) {}

  /** The last segment of the path: the file's own name. */
  get fileName(): string {
    return this.path.slice(this.path.lastIndexOf('/') + 1);
  }

  equalityFields(): readonly unknown[] {
    return [this.path];
  }
}
