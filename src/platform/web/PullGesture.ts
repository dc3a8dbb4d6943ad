/*
 * Listens on a document and tells the controller how far a drag has gone and when it ends. A press
 * records its start height only while the page is at its top, each later move reports the distance
 * from there, and letting go releases the pull. Touch and mouse share the same three steps, so the
 * fields follow one pointer at a time. Nothing happens until `attach`, and `detach` removes every
 * listener again.
 */
import type { WebPullToRefreshController } from './WebPullToRefreshController';

/**
 * Turns a downward drag on a page scrolled to its top into a pull of the
 * refresh indicator: touches on a phone, the mouse on a desktop.
 */
export class PullGesture {
  /**
   * Height at which the drag began; undefined when it began below the page's top or has been given
   * up.
   */
  private startY: number | undefined;
  private pulling = false;
  /** A pull that ends over a link is no tap on it. */
  private swallowClick = false;
  private detachDoc: (() => void) | undefined;

  constructor(private readonly controller: WebPullToRefreshController) {}

  /**
   * Detaches first, so a second call moves the gesture to the new document instead of counting
   * each move twice.
   */
  attach(doc: Document): void {
    this.detach();
    const atTop = () => (doc.scrollingElement?.scrollTop ?? 0) <= 0;
    const begin = (y: number) => {
      this.startY = atTop() ? y : undefined;
      this.pulling = false;
      this.swallowClick = false;
    };
    const move = (y: number, event: Event) => {
      if (this.startY === undefined) return;
      const drag = y - this.startY;
      // Only the start of a pull is checked: from a press at 100, a move to 90 gives up the drag
      // until the next press. Once pulling, upward moves still go through, and the controller
      // holds the distance at 0 or more.
      if (!this.pulling && (drag <= 0 || !atTop())) {
        if (drag < 0) this.startY = undefined;
        return;
      }
      this.pulling = true;
      // While the indicator follows, the page neither scrolls nor selects text.
      if (event.cancelable) event.preventDefault();
      // A drag of 140 pixels puts the indicator at 70, past the trigger distance of 64, so letting
      // go refreshes.
      this.controller.pull(drag);
    };
    const end = () => {
      if (this.pulling) {
        this.controller.release();
        this.swallowClick = true;
      }
      this.startY = undefined;
      this.pulling = false;
    };
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0].clientY, e);
    const onMouseDown = (e: MouseEvent) => {
      if (e.button === 0) begin(e.clientY);
    };
    const onMouseMove = (e: MouseEvent) => {
      // A mouse button let go outside the document sends no `mouseup` here; the next move without
      // the button ends the pull instead.
      if (e.buttons & 1) move(e.clientY, e);
      else end();
    };
    const onClick = (e: MouseEvent) => {
      if (!this.swallowClick) return;
      this.swallowClick = false;
      e.preventDefault();
      e.stopImmediatePropagation();
    };
    // `preventDefault` has no effect in a passive listener, and browsers may treat touch moves on
    // a document as passive unless told otherwise.
    const active = { passive: false } as const;
    doc.addEventListener('touchstart', onTouchStart, { passive: true });
    doc.addEventListener('touchmove', onTouchMove, active);
    doc.addEventListener('touchend', end);
    doc.addEventListener('touchcancel', end);
    doc.addEventListener('mousedown', onMouseDown);
    doc.addEventListener('mousemove', onMouseMove, active);
    doc.addEventListener('mouseup', end);
    // Capturing on the document runs this before handlers on the page's elements, so a swallowed
    // click does not reach them.
    doc.addEventListener('click', onClick, true);
    this.detachDoc = () => {
      doc.removeEventListener('touchstart', onTouchStart);
      doc.removeEventListener('touchmove', onTouchMove);
      doc.removeEventListener('touchend', end);
      doc.removeEventListener('touchcancel', end);
      doc.removeEventListener('mousedown', onMouseDown);
      doc.removeEventListener('mousemove', onMouseMove);
      doc.removeEventListener('mouseup', end);
      // The capture flag must match the one used in adding, or the listener stays.
      doc.removeEventListener('click', onClick, true);
    };
  }

  detach(): void {
    this.detachDoc?.();
    this.detachDoc = undefined;
    this.startY = undefined;
    this.pulling = false;
  }
}
