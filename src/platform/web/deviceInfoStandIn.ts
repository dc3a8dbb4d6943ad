import { PlatformError } from '../nativeBridge';

/** The device of a browser: a current Android level, so every feature of the app runs. */
export const BROWSER_ANDROID_SDK_LEVEL = 36;

export async function handleDeviceInfo(method: string, _args: unknown): Promise<unknown> {
  if (method === 'androidSdkLevel') return BROWSER_ANDROID_SDK_LEVEL;
  throw new PlatformError('unimplemented', `The device stand-in has no method ${method}`);
}
