import { platform } from '../platform/Platform';
import { print } from '../toolkit/log';

/** The longest the start-up waits for the ad network. */
export const ADMOB_INITIALIZE_LIMIT_MS = 3000;

/**
 * Starts the AdMob SDK and waits for it at most 3 seconds. Prints each adapter
 * the SDK reports, or one time-out line when it takes longer or fails; the
 * SDK's own start goes on regardless. Always answers true: the network is as
 * ready as it gets, and the ads start-up must not stop here.
 */
export async function initializeAdMob(): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), ADMOB_INITIALIZE_LIMIT_MS);
  });
  try {
    const outcome = await Promise.race([platform().ads.initialize(), limit]);
    if (outcome === 'timeout') {
      print(':::Admob initialize timeout:::');
    } else {
      for (const [name, status] of outcome.adapterStatuses) {
        print(':::Admob adapters:::');
        print(`${name}::${status.description}`);
      }
    }
  } catch {
    print(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}
