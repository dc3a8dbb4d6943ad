/*
 * Checks the index arithmetic of the back-forward list: the empty list, moves inside and past its
 * ends, and the cut made by opening after going back.
 */
import { describe, expect, it } from 'vitest';
import { WebViewHistory } from './WebViewHistory';

function historyOf(...urls: string[]): WebViewHistory {
  const history = new WebViewHistory();
  for (const url of urls) history.open(url);
  return history;
}

describe('WebViewHistory', () => {
  it('goes nowhere before the first page', () => {
    const history = new WebViewHistory();
    expect(history.current).toBeNull();
    expect([history.canMove(0), history.canMove(-1), history.canMove(1)]).toEqual([false, false, false]);
    expect(history.move(0)).toBeNull();
  });

  it.each([
    [-1, 'b'],
    [-2, 'a'],
    [-3, null],
    [1, null],
  ])('from the last of three pages, a move of %i lands on %s', (steps, landed) => {
    // The position starts at index 2: -2 reaches index 0, while -3 gives -1 and 1 gives 3, both
    // outside the list.
    const history = historyOf('a', 'b', 'c');
    expect(history.canMove(steps)).toBe(landed !== null);
    expect(history.move(steps)).toBe(landed);
    expect(history.current).toBe(landed ?? 'c');
  });

  it('drops the pages ahead when one opens after going back', () => {
    const history = historyOf('a', 'b', 'c');
    history.move(-2);
    history.open('d');
    // From index 0, `open` cuts 'b' and 'c' and puts 'd' at index 1.
    expect(history.entries).toEqual(['a', 'd']);
    expect(history.canMove(1)).toBe(false);
    expect(history.move(-1)).toBe('a');
    expect(history.move(1)).toBe('d');
  });
});
