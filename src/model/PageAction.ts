/**
 * One app-bar action of a page. The app bar draws it inline or as an overflow
 * menu entry; what a view needs to draw it is added with the app bar.
 */
export interface PageAction {
  readonly id: string;
  readonly label: string;
}
