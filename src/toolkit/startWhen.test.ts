/*
 * Both orders of start and stop write to one log, whose final content shows that `b` left no
 * entry.
 */
import { startWhen } from './startWhen';

describe('startWhen', () => {
  it('starts with the resolved value and stops what it started; a stop before the start keeps it from ever coming', async () => {
    const log: string[] = [];
    const start = (value: string) => {
      log.push(`start ${value}`);
      return () => log.push(`stop ${value}`);
    };
    const started = startWhen(Promise.resolve('a'), start);
    // One microtask turn lets the `then` callback run, so there is something to stop.
    await Promise.resolve();
    started();
    const never = startWhen(Promise.resolve('b'), start);
    never();
    await Promise.resolve();
    expect(log).toEqual(['start a', 'stop a']);
  });
});
