import type { ValueRecord } from '../../../toolkit/valueEquality';

/**
 * The modes of the picture viewer. Only the idle mode occurs in this app:
 * nothing creates the others, which a wallpaper feature would use.
 */
export abstract class PictureViewerState implements ValueRecord {
  equalityFields(): readonly unknown[] {
    return [];
  }
}

export class PictureViewerIdle extends PictureViewerState {}

/** Work in progress: a spinner over the pager. */
export class PictureViewerBusy extends PictureViewerState {}

/** The viewer asks where the wallpaper should go. */
export class PictureViewerAskWallpaperLocation extends PictureViewerState {}

/** A result to show. */
export class PictureViewerMessage extends PictureViewerState {
  constructor(readonly message: string) {
    super();
  }
  override equalityFields(): readonly unknown[] {
    return [this.message];
  }
}

/** The viewer shows a picture alone, without its pager. */
export class PictureViewerSingle extends PictureViewerState {
  constructor(readonly index: number) {
    super();
  }
  override equalityFields(): readonly unknown[] {
    return [this.index];
  }
}
