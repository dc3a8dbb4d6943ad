import type { Page } from '@playwright/test';

/**
 * Holds the native side's answers to the given ads methods ("loadBanner",
 * "loadNativeAd") until the test releases them, so a test can look at an ad
 * while it loads without stopping the clock. The call itself reaches the
 * scripted native side (and its record) at once. Call it after
 * `injectAdBridge`, before the app opens.
 */
export async function holdAdAnswers(page: Page, methods: readonly string[]): Promise<void> {
  await page.addInitScript((held: readonly string[]) => {
    type Bridge = { invoke(channel: string, method: string, args?: unknown): Promise<unknown> };
    const target = window as unknown as { nativeBridge: Bridge; adGate: { release(): void } };
    const bridge = target.nativeBridge;
    const inner = bridge.invoke.bind(bridge);
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    target.adGate = { release: () => release() };
    bridge.invoke = async (channel, method, args) => {
      const answer = inner(channel, method, args);
      if (channel === 'ads' && held.includes(method)) await gate;
      return answer;
    };
  }, methods);
}

/** Lets the held answers through. */
export async function releaseAdAnswers(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { adGate: { release(): void } }).adGate.release());
}
