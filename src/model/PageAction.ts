/**
 * The build context an action is run with: the app bar's own, handed over
 * when an overflow entry is chosen or the inline button pressed. The model
 * only passes it on.
 */
export type PageActionContext = unknown;

/**
 * One app-bar action of a page. The bar shows it inline (as a rule an icon
 * button) or, past the bar's room, as an overflow-menu entry; the views of
 * both forms belong to the shell, which finds the inline view of an action by
 * its `id`.
 */
export interface PageAction {
  /** Names the kind of action ("share"), so that the shell can find its inline view. */
  readonly id: string;
  /** The text of the overflow-menu entry, and the inline button's tooltip. */
  readonly label: string;
  /** The value of the overflow-menu entry: called with the bar's build context when the entry is chosen. */
  readonly onSelected: (context: PageActionContext) => void;
}
