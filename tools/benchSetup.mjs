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
