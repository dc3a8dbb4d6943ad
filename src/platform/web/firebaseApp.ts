import { initializeApp, type FirebaseOptions } from 'firebase/app';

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

/** Starts the default app with the options of `resource`. */
export function startDefaultApp(resource: unknown): void {
  initializeApp(firebaseOptionsFrom(resource));
}
