/*
 * Checks how a resource map becomes Firebase options, and that the browser core starts the default
 * app from them or fails without starting one. The cases share the SDK's global registry of apps,
 * so cleanup after each test keeps them independent.
 */
import { deleteApp, getApp } from 'firebase/app';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebFirebaseCore, readFirebaseResource } from './firebase';
import { firebaseOptionsFrom } from './firebaseApp';
import shipped from './resources/firebase.json';

// An app left over would make the getApp() check for a failed start pass over a real one, so it is
// deleted; getApp() throws when a test started none, hence the catch.
afterEach(async () => {
  vi.unstubAllGlobals();
  try {
    await deleteApp(getApp());
  } catch {
    // no default app was started
  }
});

const resource = {
  google_app_id: '1:123456789012:android:0123456789abcdef',
  google_api_key: 'AIzaSyExampleExampleExampleExample0000',
  gcm_defaultSenderId: '123456789012',
  project_id: 'example-project',
  google_storage_bucket: 'example-project.appspot.com',
};

describe('Firebase options from the resource', () => {
  it("maps the phone's resource names to the options of the default app", () => {
    expect(firebaseOptionsFrom(resource)).toEqual({
      appId: '1:123456789012:android:0123456789abcdef',
      apiKey: 'AIzaSyExampleExampleExampleExample0000',
      messagingSenderId: '123456789012',
      projectId: 'example-project',
      storageBucket: 'example-project.appspot.com',
    });
    // The file the build ships must itself hold a non-blank app id and API key.
    expect(() => firebaseOptionsFrom(shipped)).not.toThrow();
  });

  // An array is also of type object, so it needs its own refusal; the id ' ' trims to nothing and
  // counts as missing.
  it.each([
    ['no map', ['a'], 'not a map of values'],
    ['no app id', { ...resource, google_app_id: ' ' }, 'ApplicationId must be set.'],
    ['no API key', { ...resource, google_api_key: undefined }, 'ApiKey must be set.'],
  ])('refuses a resource with %s', (_, bad, message) => {
    expect(() => firebaseOptionsFrom(bad)).toThrow(message);
  });
});

describe('the browser Firebase core', () => {
  it('starts the default app with the options of the resource', async () => {
    await createWebFirebaseCore(async () => resource).initializeApp();
    expect(getApp().options).toMatchObject({ appId: resource.google_app_id, projectId: 'example-project' });
  });

  it.each([
    ['missing', () => new Response('not found', { status: 404 }), 'HTTP 404'],
    ['not JSON', () => new Response('<resources/>', { status: 200 }), 'not valid JSON'],
    ['without an app id', () => Response.json({ google_api_key: 'k' }), 'ApplicationId must be set.'],
  ])('fails when the shipped resource is %s, and starts no app', async (_, answer, message) => {
    // readFirebaseResource calls the global fetch, so stubbing that runs the real reader. The
    // first two answers fail in the reader, the third only when the options are built, which still
    // precedes initializeApp.
    vi.stubGlobal('fetch', vi.fn(async () => answer()));
    await expect(createWebFirebaseCore(readFirebaseResource).initializeApp()).rejects.toThrow(message);
    expect(() => getApp()).toThrow();
  });
});
