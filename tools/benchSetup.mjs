import { preview } from 'vite';

/**
 * What a returning person's browser holds, for the benchmarks: consent was
 * given on an earlier run (so the stand-in consent form covers no page) and
 * the stand-in ad network fills no interstitial (so no test ad stands
 * between a tap and the page it opens). The keys are the stand-ins' own
 * (src/platform/web/ConsentStandIn.ts, TestAdNetwork.ts).
 */
export async function asReturningPerson(context) {
  await context.addInitScript(() => {
    try {
      if (!localStorage.getItem('testAdNetwork.consent')) localStorage.setItem('testAdNetwork.consent', 'consent');
      localStorage.setItem('testAdNetwork.noFill', 'interstitial');
    } catch {
      // a page without storage of its own
    }
  });
}

/** Vite's own preview server of the built app, in this process, listening once this resolves; close it when done. */
export function startPreview(port) {
  return preview({ preview: { port, strictPort: true, host: '127.0.0.1' }, logLevel: 'silent' });
}

/** The middle value (the upper one of an even count). */
export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
