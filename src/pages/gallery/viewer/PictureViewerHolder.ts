import { StateHolder } from '../../../toolkit/StateHolder';
import { PictureViewerIdle, type PictureViewerState } from './PictureViewerState';

/** The viewer's mode; it stays idle in this app. */
export class PictureViewerHolder extends StateHolder<PictureViewerState> {
  constructor() {
    super(new PictureViewerIdle());
  }

  /** Back to the idle mode. */
  reset(): void {
    this.emit(new PictureViewerIdle());
  }
}
