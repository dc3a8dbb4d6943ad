import type { ValueRecord } from '../../../toolkit/valueEquality';

/** The state of setting a wallpaper; only `WallpaperIdle` occurs in this app. */
export abstract class WallpaperState implements ValueRecord {
  /**
   * Subclasses list here the values that make up their state.
   */
  abstract equalityFields(): readonly unknown[];
}

/**
 * Not exported, so other modules reach the idle state through the constant below.
 */
class WallpaperIdleState extends WallpaperState {
  equalityFields(): readonly unknown[] {
    return [];
  }
}

export const WallpaperIdle: WallpaperState = new WallpaperIdleState();

export class WallpaperSetSuccess extends WallpaperState {
  constructor(readonly message: string) {
    super();
  }
  equalityFields(): readonly unknown[] {
    return [this.message];
  }
}

export class WallpaperSetFailure extends WallpaperState {
  constructor(readonly message: string) {
    super();
  }
  /**
   * Same list as the success state gives for an equal message, so the fields alone do not tell the
   * two apart.
   */
  equalityFields(): readonly unknown[] {
    return [this.message];
  }
}
