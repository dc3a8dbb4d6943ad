/** The native-ad networks of a dashboard; only "adMobNative" is served. */
export class NativeAdSettings {
  constructor(readonly networks: readonly string[]) {}
}
