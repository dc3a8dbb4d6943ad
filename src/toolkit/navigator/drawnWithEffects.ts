/**
 * Marks a part of a page whose content comes with the page's effects (moved
 * in by a layout effect, say). A page drawn ahead with such a part is drawn
 * by React, effects and all, in the push that opens it, instead of being
 * shown at once as it was drawn: that drawing lacks the content.
 */
export const DRAWN_WITH_EFFECTS = 'data-drawn-with-effects';
