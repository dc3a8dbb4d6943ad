/*
 * Checks when a container makes, remakes and reloads provider values. Each test builds its own
 * providers and container, and counters inside the value functions show how often they ran. Later
 * values arrive through timers or microtasks, so the tests wait for those before asserting.
 */
import { describe, expect, it } from 'vitest';
import { Provider, ProviderContainer, futureProvider } from './ProviderContainer';

describe('ProviderContainer', () => {
  it('makes a value on first read, keeps it, and honours overrides', () => {
    let made = 0;
    const counter = new Provider('counter', () => ++made);
    const plain = new ProviderContainer();
    expect(plain.isCreated(counter)).toBe(false);
    expect([plain.read(counter), plain.read(counter)]).toEqual([1, 1]);
    const overridden = new ProviderContainer([counter.overrideWith(() => 42)]);
    expect(overridden.read(counter)).toBe(42);
    // The override ran in place of the counting function, so only the plain container's read
    // counted.
    expect(made).toBe(1);
  });

  it('remakes a watcher when what it watches changes, and tells listeners', () => {
    const source = new Provider<number>('source', () => 1);
    let remade = 0;
    const doubled = new Provider('doubled', (ref) => {
      remade += 1;
      return ref.watch(source) * 2;
    });
    // The comma expression starts the timer and then answers 1, so `doubled` is 2 until the 5
    // remakes it as 10.
    const container = new ProviderContainer([source.overrideWith((ref) => (setTimeout(() => ref.setSelf(5)), 1))]);
    expect(container.read(doubled)).toBe(2);
    const heard: number[] = [];
    container.listen(doubled, () => heard.push(container.read(doubled)));
    // The source's timer was set during the first read, so with equal delays it fires before this
    // one.
    return new Promise<void>((resolve) =>
      setTimeout(() => {
        expect(container.read(doubled)).toBe(10);
        expect(heard).toEqual([10]);
        expect(remade).toBe(2);
        resolve();
      }),
    );
  });

  it('loads a future provider, holds its failure, and asks again on refresh', async () => {
    let calls = 0;
    const failing = futureProvider<string>('failing', () => {
      calls += 1;
      return Promise.reject(new Error('not supported'));
    });
    const container = new ProviderContainer();
    expect(container.read(failing)).toEqual({ kind: 'loading' });
    // The handler that stores the failure runs in a microtask, so the test yields first.
    await Promise.resolve();
    await Promise.resolve();
    const failed = container.read(failing);
    expect(failed.kind).toBe('error');
    expect(container.refresh(failing)).toEqual({ kind: 'loading' });
    await Promise.resolve();
    await Promise.resolve();
    expect(container.read(failing).kind).toBe('error');
    expect(calls).toBe(2);
  });
});
