import type { DeviceInfo } from '../deviceInfo';

/** A device of a chosen SDK level, or one whose query fails. */
export class FixedDeviceInfo implements DeviceInfo {
  failWith: unknown;

  constructor(public sdkLevel = 36) {}

  async androidSdkLevel(): Promise<number> {
    if (this.failWith !== undefined) throw this.failWith;
    return this.sdkLevel;
  }
}
