import type { FirebaseCore } from '../firebase';
import { whenIdle } from '../../toolkit/whenIdle';
// Shipped beside the scripts as a file of its own and read at start, the way a
// phone reads the values the build put in its resources.
import resourceUrl from './resources/firebase.json?url&no-inline';

export type ResourceReader = () => Promise<unknown>;

/** Reads the resource file that the build ships. */
export const readFirebaseResource: ResourceReader = async () => {
  const response = await fetch(resourceUrl);
  if (!response.ok) throw new Error(`Firebase options resource not readable (HTTP ${response.status})`);
  try {
    return await response.json();
  } catch {
    throw new Error('Firebase options resource is not valid JSON');
  }
};

/** Resolves in the page's first idle time, which comes after the frame being built now. */
const whenPageIdle = () => new Promise<void>((resolve) => whenIdle(resolve));

/**
 * Firebase core in the browser: the Firebase JS SDK. Nobody waits for its
 * start, so its code, the reading of its options among it, and the options
 * themselves are fetched in idle time after the app's first frame, not on
 * the way to it.
 */
export function createWebFirebaseCore(readResource: ResourceReader = readFirebaseResource): FirebaseCore {
  return {
    async initializeApp() {
      await whenPageIdle();
      const [resource, app] = await Promise.all([readResource(), import('./firebaseApp')]);
      app.startDefaultApp(resource);
    },
  } satisfies FirebaseCore;
}

export const webFirebaseCore = createWebFirebaseCore();
