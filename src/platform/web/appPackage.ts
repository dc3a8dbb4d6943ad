import { developerLog } from '../../toolkit/log';
import type { AppPackage } from '../appPackage';

/**
 * The service worker that the build makes (sw.js) holds the package. The
 * development server has none, and a browser may refuse or lack workers
 * (private modes, tests that block them): the app then runs from the network.
 */
export const webAppPackage = {
  async install(): Promise<void> {
    if (!import.meta.env.PROD) return;
    const workers = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
    if (!workers) return;
    try {
      await workers.register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL });
    } catch (error) {
      developerLog('The app package could not be installed', { error });
    }
  },
} satisfies AppPackage;
