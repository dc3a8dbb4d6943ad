/** What the app reads of the device itself. */
export interface DeviceInfo {
  /** The Android SDK level (API level) of the device, an integer. */
  androidSdkLevel(): Promise<number>;
}
