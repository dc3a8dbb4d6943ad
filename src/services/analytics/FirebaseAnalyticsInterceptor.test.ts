/*
 * Checks the interceptor's switch, which starts on and follows the stored preference once the
 * store has loaded, and that the interceptor lets navigations pass. The stores are handed in
 * through the constructor, so no platform has to be installed.
 */
import { describe, expect, it } from 'vitest';
import type { PreferenceStore } from '../../platform/preferences';
import { MemoryPreferenceStore } from '../../platform/testing/preferences';
import { gallerySettings } from '../../model/testing/appFixtures';
import { FIREBASE_ANALYTICS_ENABLED, FirebaseAnalyticsInterceptor } from './FirebaseAnalyticsInterceptor';

/**
 * The promise executor runs synchronously, so answer already holds the resolve function when the
 * object is returned, and the test decides when loading ends.
 */
function deferredStore(): { load: () => Promise<PreferenceStore>; answer: (store: PreferenceStore) => void } {
  let answer: (store: PreferenceStore) => void = () => {};
  const loading = new Promise<PreferenceStore>((resolve) => {
    answer = resolve;
  });
  return { load: () => loading, answer };
}

describe('FirebaseAnalyticsInterceptor', () => {
  it.each([
    ['absent', {}, true],
    ['stored as false', { [FIREBASE_ANALYTICS_ENABLED]: false }, false],
    ['stored as true', { [FIREBASE_ANALYTICS_ENABLED]: true }, true],
  ])('is on until the store answers, then follows the preference %s', async (_, stored, expected) => {
    const store = deferredStore();
    const interceptor = new FirebaseAnalyticsInterceptor(store.load);
    expect(interceptor.enabled).toBe(true);
    store.answer(new MemoryPreferenceStore(stored));
    // The interceptor reads the store in a promise callback. Without yielding here the switch
    // would still be true, and the stored false case would fail.
    await Promise.resolve();
    await Promise.resolve();
    expect(interceptor.enabled).toBe(expected);
  });

  it('never takes a navigation over and leaves the continuation alone', async () => {
    const interceptor = new FirebaseAnalyticsInterceptor(async () => new MemoryPreferenceStore());
    let proceeded = false;
    await expect(interceptor.intercept(gallerySettings, () => (proceeded = true))).resolves.toBe(false);
    interceptor.onNavigate(gallerySettings);
    expect(proceeded).toBe(false);
  });
});
