/*
 * Renders an open bar and checks what closes it: a long enough downward drag or its timeout, but
 * not a click elsewhere.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SwipeDismissSnackBar } from './SwipeDismissSnackBar';

function showBar(durationMs = 4000) {
  const onClose = vi.fn();
  render(<SwipeDismissSnackBar open showing={1} durationMs={durationMs} message="Saved" onClose={onClose} />);
  return { onClose, bar: screen.getByText('Saved') };
}

/**
 * Each event is dispatched on its own, so React has rendered the offset from the move before
 * pointerUp compares it.
 */
function drag(target: HTMLElement, fromY: number, toY: number) {
  fireEvent.pointerDown(target, { clientY: fromY });
  fireEvent.pointerMove(target, { clientY: toY });
  fireEvent.pointerUp(target, { clientY: toY });
}

describe('SwipeDismissSnackBar', () => {
  afterEach(() => vi.useRealTimers());

  // The offset is toY minus fromY, held at 0 or more: 140 - 100 = 40 just reaches the limit, 30
  // falls short, and 20 - 100 becomes 0.
  it.each([
    ['a swipe down of 40 px', 100, 140, 1],
    ['a swipe down of 30 px', 100, 130, 0],
    ['a swipe up', 100, 20, 0],
  ])('%s dismisses it %i times', (_name, fromY, toY, closes) => {
    const { onClose, bar } = showBar();
    drag(bar, fromY, toY);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('goes when its time runs out, and not at a tap elsewhere', () => {
    vi.useFakeTimers();
    const { onClose } = showBar(4000);
    act(() => vi.advanceTimersByTime(100));
    fireEvent.click(document.body);
    // 100 + 3800 = 3900 ms, still under 4000; the next 200 ms pass it.
    act(() => vi.advanceTimersByTime(3800));
    expect(onClose).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(200));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
