import type { SingleListenerStream, StreamSubscription } from '../../toolkit/SingleListenerStream';
import { randomIntInRange } from '../../toolkit/randomIntInRange';
import { StartupGateReady, type StartupGateState } from './StartupGateState';

export interface SplashDelayRange {
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
}

export interface SplashPageStateOptions {
  settings: SplashDelayRange;
  /** The splash-delay stream of the telemetry client, read when the gate is ready. */
  splashDelays: () => SingleListenerStream<number>;
  /** The move home, run once when the timer fires. */
  moveHome: () => void;
  now?: () => number;
  randomInRange?: (min: number, max: number) => number;
}

/** Where the spinner sits: -1 is the left or top edge, 1 the right or bottom edge. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

/**
 * The splash screen's timing: once the start-up gate is ready it arms the
 * move home with a random delay, and every delay the telemetry reply pushes
 * re-arms it, less the time since the last arming.
 */
export class SplashPageState {
  timer: ReturnType<typeof setTimeout> | undefined;
  delaySubscription: StreamSubscription | undefined;
  /** Epoch ms of the last arming; 0 means never armed. */
  armedAtMs = 0;

  private readonly now: () => number;
  private readonly randomInRange: (min: number, max: number) => number;

  constructor(private readonly options: SplashPageStateOptions) {
    this.now = options.now ?? Date.now;
    this.randomInRange = options.randomInRange ?? randomIntInRange;
  }

  /** Reacts to the gate's states from the moment the screen listens. */
  onGateState(state: StartupGateState): void {
    if (!(state instanceof StartupGateReady)) return;
    const { minDelayMs, maxDelayMs } = this.options.settings;
    this.armTimer(this.randomInRange(minDelayMs, maxDelayMs));
    if (this.delaySubscription) return;
    this.delaySubscription = this.options.splashDelays().listen((delayMs) => this.armTimer(delayMs));
  }

  armTimer(delayMs: number): void {
    const now = this.now();
    let duration = delayMs;
    if (this.armedAtMs !== 0) {
      // Measured from the last arming, not the first.
      duration = Math.max(delayMs - (now - this.armedAtMs), 0);
    }
    this.armedAtMs = now;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.fire(), duration);
  }

  /** Cancels the delay subscription and, unlike a bare timer, the pending move home too. */
  dispose(): void {
    this.delaySubscription?.cancel();
    this.delaySubscription = undefined;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private fire(): void {
    this.timer = undefined;
    this.delaySubscription?.cancel();
    this.delaySubscription = undefined;
    this.options.moveHome();
  }

  /**
   * The spinner's alignment on a screen of width × height, so that it sits on
   * the image point (focalX, focalY) of the centred, cover-fitted background
   * image, kept inside the screen.
   */
  static loaderAlignment(
    width: number,
    height: number,
    imageWidth: number,
    imageHeight: number,
    focalX: number,
    focalY: number,
  ): Alignment {
    const ratio = imageWidth / imageHeight;
    const screenRatio = width / height;
    let coverWidth = width;
    let coverHeight = height;
    if (ratio > screenRatio) coverWidth = ratio * height;
    else if (ratio < screenRatio) coverHeight = width / ratio;
    const scale = coverWidth / imageWidth;
    let x = focalX * scale - (coverWidth - width) / 2;
    let y = focalY * scale - (coverHeight - height) / 2;
    x = Math.min(Math.max(x, 0), width);
    y = Math.min(Math.max(y, 0), height);
    return { x: (2 * x) / width - 1, y: (2 * y) / height - 1 };
  }
}
