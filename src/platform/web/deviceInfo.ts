/*
 * Fetches the Android SDK level over the native bridge, which is looked up at each call, not at
 * construction.
 */
import type { DeviceInfo } from '../deviceInfo';
import { nativeBridge, type NativeBridge } from '../nativeBridge';
import { DEVICE_INFO_CHANNEL } from './adsWire';

/** The device facility on the native side, reached through the bridge. */
export class BridgeDeviceInfo implements DeviceInfo {
  constructor(private readonly bridge: () => NativeBridge = nativeBridge) {}

  async androidSdkLevel(): Promise<number> {
    const level = await this.bridge().invoke(DEVICE_INFO_CHANNEL, 'androidSdkLevel');
    // The answer is checked at run time: "34", 34.5 and NaN all reject, so callers only get
    // integers.
    if (typeof level !== 'number' || !Number.isInteger(level)) {
      throw new TypeError(`The device answered an SDK level that is not an integer: ${String(level)}`);
    }
    return level;
  }
}
