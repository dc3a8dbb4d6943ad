import type { FirebaseOptions } from 'firebase/app';
import type { FirebaseCore } from '../firebase';
import { whenIdle } from '../../toolkit/whenIdle';
// Shipped beside the scripts as a file of its own and read at start, the way a
// phone reads the values the build put in its resources.
import resourceUrl from './resources/firebase.json?url&no-inline';

/** The resource's keys, named as the phone's build names them. */
interface FirebaseResource {
  google_app_id?: unknown;
  google_api_key?: unknown;
  gcm_defaultSenderId?: unknown;
  project_id?: unknown;
  google_storage_bucket?: unknown;
  firebase_database_url?: unknown;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The options of the default app; the app id and the API key are required, as on a phone. */
export function firebaseOptionsFrom(resource: unknown): FirebaseOptions {
  if (typeof resource !== 'object' || resource === null || Array.isArray(resource)) {
    throw new Error('Firebase options resource is not a map of values');
  }
  const values = resource as FirebaseResource;
  const appId = text(values.google_app_id);
  if (!appId) throw new Error('Firebase options resource: ApplicationId must be set.');
  const apiKey = text(values.google_api_key);
  if (!apiKey) throw new Error('Firebase options resource: ApiKey must be set.');
  const options: FirebaseOptions = { appId, apiKey };
  const optional: [keyof FirebaseOptions, unknown][] = [
    ['messagingSenderId', values.gcm_defaultSenderId],
    ['projectId', values.project_id],
    ['storageBucket', values.google_storage_bucket],
    ['databaseURL', values.firebase_database_url],
  ];
  for (const [key, value] of optional) {
    const given = text(value);
    if (given) options[key] = given;
  }
  return options;
}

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
 * start, so its code and options are fetched in idle time after the app's
 * first frame, not on the way to it.
 */
export function createWebFirebaseCore(readResource: ResourceReader = readFirebaseResource): FirebaseCore {
  return {
    async initializeApp() {
      await whenPageIdle();
      const [options, sdk] = await Promise.all([readResource().then(firebaseOptionsFrom), import('firebase/app')]);
      sdk.initializeApp(options);
    },
  } satisfies FirebaseCore;
}

export const webFirebaseCore = createWebFirebaseCore();
