/*
 * Checks the retry loop on its own under fake timers, then the component wrapper inside real
 * Suspense and error boundaries. Both use a fake script that fails a set number of times, so the
 * count of fetches shows when a new attempt was made.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, useState } from 'react';
import { ErrorBoundary } from './ErrorBoundary';
import { loadWithRetry, RetryingLazyComponent } from './RetryingLazyComponent';

const module = { default: () => <p>loaded</p> };

/** A script that fails its first `failures` fetches. */
function flakyLoad(failures: number) {
  // The count belongs to one `flakyLoad` call, so every test starts with a script that has not
  // been fetched yet.
  let calls = 0;
  const load = vi.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return module;
  });
  return load;
}

describe('loadWithRetry', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [0, 1, 'loads'],
    [2, 3, 'loads'],
    [3, 3, 'fails'],
  ])('a script failing %i times is fetched %i times and %s', async (failures, fetches, outcome) => {
    const load = flakyLoad(failures);
    // Both outcomes become strings before the clock moves, so a rejection already has a handler
    // when it happens. Two delays allow three fetches, and 250 ms covers their 200 ms of waiting.
    const result = loadWithRetry(load, { delaysMs: [100, 100] }).then(
      () => 'loads',
      () => 'fails',
    );
    await vi.advanceTimersByTimeAsync(250);
    expect(await result).toBe(outcome);
    expect(load).toHaveBeenCalledTimes(fetches);
  });
});

describe('RetryingLazyComponent', () => {
  it('draws a view fetched ahead in the same commit, without showing the fallback first', async () => {
    const view = new RetryingLazyComponent(flakyLoad(0));
    await view.preload();
    const View = view.current;
    // A synchronous render: had the view suspended, the fallback would be on screen now.
    render(
      <Suspense fallback={<p>waiting</p>}>
        <View />
      </Suspense>,
    );
    expect(screen.getByText('loaded')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('a failed view is replaced by a fresh one that fetches the script again; a loaded one stays', async () => {
    const load = flakyLoad(1);
    // With no delays there is no second try inside the load, so the first failure reaches the
    // error boundary.
    const view = new RetryingLazyComponent(load, { delaysMs: [] });
    const first = view.current;
    function Host() {
      // The view is kept in state, so it changes only on a retry; the new count changes the
      // boundary's key, which remounts it without its old failure.
      const [attempt, setAttempt] = useState(() => ({ View: view.current, count: 0 }));
      const { View } = attempt;
      return (
        <ErrorBoundary
          key={attempt.count}
          fallback={() => <button onClick={() => setAttempt((last) => ({ View: view.current, count: last.count + 1 }))}>Try again</button>}
        >
          <Suspense fallback={null}>
            <View />
          </Suspense>
        </ErrorBoundary>
      );
    }
    // React logs errors that a boundary catches, and this failure is expected.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<Host />);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(view.current).not.toBe(first);
    await act(async () => retry.click());
    expect(await screen.findByText('loaded')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    const loaded = view.current;
    // A second host mounts after the load succeeded, and the view must remain the very same
    // component.
    render(<Host />);
    expect(view.current).toBe(loaded);
  });
});
