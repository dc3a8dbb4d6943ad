/** The app's bundled assets ("assets/…", "downloaded_assets/…"), read by their paths. */
export interface AssetBundle {
  /** The asset's text; fails when there is no such asset. */
  loadString(path: string): Promise<string>;
}
