import type { GalleryPicture } from '../../../model/GalleryPicture';
import { ScaleState } from './ScaleState';
import { ScaleStateController } from './ScaleStateController';

/** A scale of a page, against the picture's size when it fits the view. */
export type ComputedScale = { readonly base: 'contained' | 'covered'; readonly factor: number };

export interface PhotoPageOptions {
  readonly picture: GalleryPicture;
  readonly heroTag: string;
  readonly minScale: ComputedScale;
  readonly initialScale: ComputedScale;
  readonly maxScale: ComputedScale;
  readonly scaleStateController: ScaleStateController;
  readonly scaleStateCycle: (state: ScaleState) => ScaleState;
  readonly onTapUp: () => void;
}

/**
 * The state of the picture viewer: the picture shown, whether the chrome
 * (app bar and buttons) shows, and the pager's shared scale state. Every
 * change calls `rebuild`.
 */
export class PictureViewerPageState {
  currentIndex: number;
  chromeVisible = true;
  readonly scaleStateController = new ScaleStateController();
  private unsubscribe: (() => void) | undefined;

  constructor(
    index: number,
    private readonly rebuild: () => void,
  ) {
    this.currentIndex = index;
  }

  init(): void {
    this.unsubscribe?.();
    this.unsubscribe = this.scaleStateController.subscribe((state) => {
      if (state === ScaleState.zoomedOut) this.onZoomedOut();
    });
  }

  /**
   * Zooming out below the initial scale brings the chrome back. With the
   * chrome already there nothing changes, and a rebuild in the middle of the
   * pinch would only cost its frames.
   */
  private onZoomedOut(): void {
    if (this.chromeVisible) return;
    this.chromeVisible = true;
    this.rebuild();
  }

  /** The next step of a double tap: from the initial scale to covering, from anything else back. */
  static nextScaleState(state: ScaleState): ScaleState {
    return state === ScaleState.initial ? ScaleState.covering : ScaleState.initial;
  }

  onPageChanged(index: number): void {
    this.currentIndex = index;
    this.rebuild();
  }

  onTapUp(): void {
    this.chromeVisible = !this.chromeVisible;
    this.rebuild();
  }

  onZoom(): void {
    this.scaleStateController.scaleState = ScaleState.covering;
    this.chromeVisible = false;
    this.rebuild();
  }

  pageOptions(pictures: readonly GalleryPicture[], index: number): PhotoPageOptions {
    return {
      picture: pictures[index],
      heroTag: String(index),
      minScale: { base: 'contained', factor: 1 },
      initialScale: { base: 'contained', factor: 1 },
      maxScale: { base: 'covered', factor: 2 },
      scaleStateController: this.scaleStateController,
      scaleStateCycle: PictureViewerPageState.nextScaleState,
      onTapUp: () => this.onTapUp(),
    };
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.scaleStateController.dispose();
  }
}
