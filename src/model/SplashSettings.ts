import type { Color } from '../toolkit/theme/Color';
import type { AssetImage } from './AssetImage';

export interface SplashSettingsInit {
  minDelayMs: number;
  maxDelayMs: number;
  backgroundImage: AssetImage;
  logoImage: AssetImage;
  progressColor: Color;
  progressSize: number;
  focalX: number;
  focalY: number;
  imageWidth: number;
  imageHeight: number;
}

/** The splash screen: its delay range, images and where its progress indicator sits. */
export class SplashSettings {
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  /** Drawn over the whole screen, cover-fitted. */
  readonly backgroundImage: AssetImage;
  /** Drawn centred, 80 by 80, contained. */
  readonly logoImage: AssetImage;
  readonly progressColor: Color;
  /** Width and height of the progress indicator. */
  readonly progressSize: number;
  /** The indicator's position, in pixels of the background image. */
  readonly focalX: number;
  readonly focalY: number;
  /** Pixel size of the background image. */
  readonly imageWidth: number;
  readonly imageHeight: number;

  constructor(init: SplashSettingsInit) {
    this.minDelayMs = init.minDelayMs;
    this.maxDelayMs = init.maxDelayMs;
    this.backgroundImage = init.backgroundImage;
    this.logoImage = init.logoImage;
    this.progressColor = init.progressColor;
    this.progressSize = init.progressSize;
    this.focalX = init.focalX;
    this.focalY = init.focalY;
    this.imageWidth = init.imageWidth;
    this.imageHeight = init.imageHeight;
  }
}
