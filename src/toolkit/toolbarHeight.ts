/** The height of an app bar's toolbar row, in logical pixels, below the status bar. */
export const TOOLBAR_HEIGHT = 56;
