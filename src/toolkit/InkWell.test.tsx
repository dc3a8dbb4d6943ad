/*
 * Fires synthetic pointer, touch and click events at a rendered ink well and counts the calls of a
 * mock callback, to fix which gestures are one tap. The test DOM makes no click out of a press and
 * lift, so a test sends the click itself where one matters.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { InkWell } from './InkWell';

function setUp() {
  const onTap = vi.fn();
  render(<InkWell onTap={onTap}>card</InkWell>);
  return { onTap, button: screen.getByRole('button') };
}

const down = (el: Element, x = 10, y = 10) => fireEvent.pointerDown(el, { pointerId: 1, button: 0, isPrimary: true, clientX: x, clientY: y });
const up = (el: Element, x = 10, y = 10) => fireEvent.pointerUp(el, { pointerId: 1, button: 0, isPrimary: true, clientX: x, clientY: y });

describe('InkWell', () => {
  it('taps once when the pointer lifts, dropping the click that follows', () => {
    const { onTap, button } = setUp();
    down(button);
    // The lift lands 4 px right of and 2 px below the press, and this small shift must still tap.
    up(button, 14, 12);
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('drops the click of a tap wherever it lands (the page the tap opened), and no click after the next press', () => {
    const onTap = vi.fn();
    const under = vi.fn();
    render(
      <>
        <InkWell onTap={onTap}>card</InkWell>
        <button onClick={under}>row under the finger</button>
      </>,
    );
    const card = screen.getByRole('button', { name: 'card' });
    const row = screen.getByRole('button', { name: 'row under the finger' });
    down(card);
    up(card);
    // The row is a sibling of the card, so this click never passes through the card's own
    // handlers: the dropping has to reach beyond the tapped button.
    fireEvent.click(row);
    expect(under).not.toHaveBeenCalled();
    fireEvent.pointerDown(row);
    fireEvent.click(row);
    expect(under).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The first gesture lifts 30 px below its press; in the second, the cancel ends the press, so
  // the lift after it must count for nothing.
  it.each([
    ['the pointer moved beyond the slop', (b: Element) => (down(b), up(b, 10, 40))],
    ['the browser took the gesture for a scroll', (b: Element) => (down(b), fireEvent.pointerCancel(b, { pointerId: 1 }), up(b))],
    ['only the lift arrived', (b: Element) => up(b)],
  ])('taps nothing when %s', (_label, gesture) => {
    const { onTap, button } = setUp();
    gesture(button);
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each([
    ['touch', true],
    ['mouse', false],
  ])('after a %s tap, cancels the touch end (no mouse events or click made of it): %s', (pointerType, cancelled) => {
    const { onTap, button } = setUp();
    fireEvent.pointerDown(button, { pointerId: 1, button: 0, isPrimary: true, pointerType });
    fireEvent.pointerUp(button, { pointerId: 1, button: 0, isPrimary: true, pointerType });
    expect(onTap).toHaveBeenCalledTimes(1);
    // `fireEvent` returns false once a handler has prevented the default of a cancelable event, so
    // touch expects false here and mouse true.
    expect(fireEvent.touchEnd(button, { cancelable: true })).toBe(!cancelled);
    // A later touch end that tapped nothing (a scroll) keeps its default.
    expect(fireEvent.touchEnd(button, { cancelable: true })).toBe(true);
    // A click that comes all the same is still dropped.
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('taps on a click alone (keyboard, assistive technology), every time', () => {
    const { onTap, button } = setUp();
    // No press comes before these clicks, so neither may be dropped as the leftover of a tap.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
