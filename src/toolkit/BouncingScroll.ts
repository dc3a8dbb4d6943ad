/**
 * The iOS way of scrolling at the ends of a list: pulling past an end moves
 * the content by a damped distance, and letting go springs it back, instead
 * of showing the platform's edge effect.
 */

/** How far content follows a pull of `distance` past the end of a view `dimension` high. */
export function rubberBand(distance: number, dimension: number): number {
  if (dimension <= 0) return 0;
  const magnitude = (1 - 1 / ((Math.abs(distance) * 0.55) / dimension + 1)) * dimension;
  return Math.sign(distance) * magnitude;
}

const SPRING_BACK = 'transform 420ms cubic-bezier(0.25, 1, 0.5, 1)';

/**
 * Lets `scroller` bounce `content` at its ends under touch. Gestures that start
 * away from an end, or that move into the content, stay the browser's own
 * (with its momentum); only a pull past an end is handled here.
 */
export function attachBouncingScroll(scroller: HTMLElement, content: HTMLElement): () => void {
  let startY = 0;
  let startScrollTop = 0;
  let atTop = false;
  let atBottom = false;
  let mode: 'undecided' | 'bounce' = 'undecided';

  const setOffset = (offset: number): void => {
    content.style.transform = offset === 0 ? '' : `translate3d(0, ${offset}px, 0)`;
  };

  const release = (): void => {
    scroller.removeEventListener('touchmove', onMove);
    scroller.removeEventListener('touchend', onEnd);
    scroller.removeEventListener('touchcancel', onEnd);
  };

  const onMove = (event: TouchEvent): void => {
    const dy = event.touches[0].clientY - startY;
    if (mode === 'undecided') {
      if (!((atTop && dy > 0) || (atBottom && dy < 0))) {
        release();
        return;
      }
      mode = 'bounce';
      content.style.transition = '';
    }
    event.preventDefault();
    const pull = atTop ? Math.max(dy, 0) : Math.min(dy, 0);
    // Moving back past the start point scrolls the content again, by hand, since this gesture is ours now.
    if (pull === 0) scroller.scrollTop = startScrollTop - dy;
    setOffset(rubberBand(pull, scroller.clientHeight));
  };

  const onEnd = (): void => {
    release();
    if (mode !== 'bounce') return;
    content.style.transition = SPRING_BACK;
    setOffset(0);
  };

  const onStart = (event: TouchEvent): void => {
    if (event.touches.length !== 1) return;
    atTop = scroller.scrollTop <= 0;
    atBottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    if (!atTop && !atBottom) return;
    startY = event.touches[0].clientY;
    startScrollTop = scroller.scrollTop;
    mode = 'undecided';
    scroller.addEventListener('touchmove', onMove, { passive: false });
    scroller.addEventListener('touchend', onEnd);
    scroller.addEventListener('touchcancel', onEnd);
  };

  const onTransitionEnd = (): void => {
    content.style.transition = '';
  };

  scroller.addEventListener('touchstart', onStart, { passive: true });
  content.addEventListener('transitionend', onTransitionEnd);
  return () => {
    release();
    scroller.removeEventListener('touchstart', onStart);
    content.removeEventListener('transitionend', onTransitionEnd);
    setOffset(0);
  };
}
