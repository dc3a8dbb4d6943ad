import { StateHolder } from '../../../toolkit/StateHolder';
import { WallpaperIdle, type WallpaperState } from './WallpaperState';

/** Setting a picture as wallpaper; nothing in this app does, so it stays idle. */
export class WallpaperHolder extends StateHolder<WallpaperState> {
  constructor() {
    super(WallpaperIdle);
  }
}
