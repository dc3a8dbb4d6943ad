import type { GalleryPicture } from '../../model/GalleryPicture';
import type { ValueRecord } from '../../toolkit/valueEquality';

/** A state of a gallery page, compared by value. */
export abstract class GalleryState implements ValueRecord {
  /** The pictures the state shows; a new empty list for the states without a grid. */
  abstract get pictures(): readonly GalleryPicture[];
  abstract equalityFields(): readonly unknown[];
}

abstract class GalleryStateWithoutGrid extends GalleryState {
  get pictures(): readonly GalleryPicture[] {
    return [];
  }
}

/** Nothing has been loaded yet. */
export class GalleryInitial extends GalleryStateWithoutGrid {
  static readonly instance = new GalleryInitial();
  equalityFields(): readonly unknown[] {
    return [];
  }
}

/** A load is running. */
export class GalleryLoading extends GalleryStateWithoutGrid {
  static readonly instance = new GalleryLoading();
  equalityFields(): readonly unknown[] {
    return [];
  }
}

/** The pictures to show. */
export class GalleryLoaded extends GalleryState {
  constructor(readonly pictures: readonly GalleryPicture[]) {
    super();
  }
  equalityFields(): readonly unknown[] {
    return [this.pictures];
  }
}

/** A load failed or found no pictures. */
export class GalleryFailed extends GalleryStateWithoutGrid {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  equalityFields(): readonly unknown[] {
    return [this.title, this.message];
  }
}

/** A refresh is running; the pictures it started from stay on screen. */
export class GalleryRefreshing extends GalleryState {
  constructor(readonly pictures: readonly GalleryPicture[]) {
    super();
  }
  equalityFields(): readonly unknown[] {
    return [this.pictures];
  }
}

/** A refresh failed; the pictures stay on screen. */
export class GalleryRefreshFailed extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly pictures: readonly GalleryPicture[],
  ) {
    super();
  }
  equalityFields(): readonly unknown[] {
    return [this.pictures, this.title, this.message];
  }
}

/** The network came back after a refresh failed for lack of it. */
export class GalleryConnectionRestored extends GalleryState {
  constructor(readonly pictures: readonly GalleryPicture[]) {
    super();
  }
  equalityFields(): readonly unknown[] {
    return [this.pictures];
  }
}

// Paging in further pictures: a source that pages would use these; the
// configured pictures come in one piece, so nothing creates them.

/** Further pictures are being fetched; a spinner follows the grid. */
export class GalleryLoadingMore extends GalleryState {
  constructor(readonly pictures: readonly GalleryPicture[]) {
    super();
  }
  equalityFields(): readonly unknown[] {
    return [this.pictures];
  }
}

/** Further pictures have been added. */
export class GalleryLoadedMore extends GalleryState {
  constructor(readonly pictures: readonly GalleryPicture[]) {
    super();
  }
  equalityFields(): readonly unknown[] {
    return [this.pictures];
  }
}

/** Fetching further pictures failed; those already there stay. */
export class GalleryLoadMoreFailed extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly pictures: readonly GalleryPicture[],
  ) {
    super();
  }
  equalityFields(): readonly unknown[] {
    return [this.pictures, this.title, this.message];
  }
}
