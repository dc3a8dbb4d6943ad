/** The elevation of a dialog's surface, as Material's dialogs have it. */
export const DIALOG_ELEVATION = 24;
