import type { Plugin } from 'vite';

/** The worker script that the app's service worker imports before its precache routes. */
export const PACKAGE_SCRIPT_ANSWERS = 'sw-scripts.js';

/**
 * The service worker's answer for the build's own scripts: the precached file
 * itself, handed over as a response of the worker's own making.
 *
 * Chromium treats a script answered straight from the worker's cache as
 * worth a full compiled-code cache and produces one on the main thread right
 * after the script first runs: on the first start from the package that is
 * 150–300 ms on a slow phone, in the middle of the start-up and before the
 * first frame. Traced starts show it never paying back: every later start
 * compiles the module scripts afresh (the code kept beside the cache entry
 * is not taken up), exactly as a start from the network does. A response the
 * worker makes itself carries no such cache, so no start pays for one; the
 * bytes, the type and the offline start stay the same.
 *
 * Registered before the precache's own fetch listener (the worker imports
 * this file first), it answers only same-origin GETs of scripts under the
 * build's script folder and leaves every other request to the precache.
 */
function scriptAnswers(scriptFolder: string): string {
  return `// Made by the build: answers the app's own scripts from the package without a compiled-code cache.
self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  const folder = new URL(${JSON.stringify(scriptFolder)}, self.registration.scope);
  if (url.origin !== folder.origin || !url.pathname.startsWith(folder.pathname) || !url.pathname.endsWith('.js')) return;
  event.stopImmediatePropagation();
  event.respondWith(
    // By its address alone, as the precache stores it: the page's request carries headers
    // (its origin, for a module script) that the precache's own request did not.
    caches.match(request.url, { ignoreVary: true }).then((cached) =>
      cached && cached.ok
        ? new Response(cached.body, { headers: { 'Content-Type': cached.headers.get('Content-Type') || 'text/javascript' } })
        : fetch(request),
    ),
  );
});
`;
}

/** Writes the worker's script answers into the build, for the folder the build puts its scripts in. */
export function packageScriptAnswers(): Plugin {
  let scriptFolder = 'static/';
  return {
    name: 'package-script-answers',
    apply: 'build',
    configResolved(config) {
      scriptFolder = `${config.build.assetsDir.replace(/^\/+|\/+$/g, '')}/`;
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: PACKAGE_SCRIPT_ANSWERS, source: scriptAnswers(scriptFolder) });
    },
  };
}
