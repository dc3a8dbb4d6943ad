import type { AppPackage } from '../appPackage';

/** Counts the installs asked for. */
export class RecordingAppPackage implements AppPackage {
  installs = 0;

  async install(): Promise<void> {
    this.installs += 1;
  }
}
