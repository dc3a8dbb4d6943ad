/*
 * Follows a counting holder through its provider's life: made on first read or at once, read by a
 * view, closed on unmount.
 */
import { act, render, screen } from '@testing-library/react';
import { createHolderScope, useHolderState } from './holderProvider';
import { StateHolder } from './StateHolder';

class Count extends StateHolder<number> {
  static made = 0;
  constructor() {
    super(0);
    Count.made += 1;
  }
}

const scope = createHolderScope<Count>('Count');

function Reader() {
  const count = useHolderState(scope.useHolder());
  return <p>count {count}</p>;
}

describe('createHolderScope', () => {
  // The count is static and would otherwise carry over from one test to the next.
  beforeEach(() => {
    Count.made = 0;
  });

  it('makes a lazy holder on first use only, and closes it with the provider', () => {
    let holder: Count | undefined;
    const view = render(
      <scope.Provider
        create={() => {
          holder = new Count();
          return holder;
        }}
      >
        <p>nobody reads it</p>
      </scope.Provider>,
    );
    expect(Count.made).toBe(0);
    // The provider stays mounted, so it keeps its slot and the first create function; the one
    // passed here is not called. Reader's useHolder is what makes the holder.
    view.rerender(
      <scope.Provider create={() => (holder = new Count())}>
        <Reader />
      </scope.Provider>,
    );
    expect(Count.made).toBe(1);
    // Emitting tells the subscribed view synchronously, so act is needed to have its re-render
    // finished before the text is looked up.
    act(() => holder!.emit(3));
    expect(screen.getByText('count 3')).toBeInTheDocument();
    view.unmount();
    expect(holder!.isClosed).toBe(true);
  });

  it('makes an eager holder with the provider', () => {
    render(
      <scope.Provider create={() => new Count()} lazy={false}>
        <p>nobody reads it</p>
      </scope.Provider>,
    );
    // With lazy off, the provider makes the holder while rendering, without any reader.
    expect(Count.made).toBe(1);
  });
});
