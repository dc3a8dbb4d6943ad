/**
 * The controller of the picture pager: where it starts, how wide a page is
 * against the screen, and the page it shows now (fractional mid-swipe).
 */
export class PageController {
  /** Set by the pager while it is on screen; undefined before it has laid out. */
  page: number | undefined;

  constructor(
    readonly initialPage: number,
    readonly viewportFraction: number,
    readonly keepPage = true,
  ) {}

  /** The pager tells where it is, as it lays out and moves. */
  setPage(page: number | undefined): void {
    this.page = page;
  }
}

/** The whole number nearest to `value`, halves away from zero. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
