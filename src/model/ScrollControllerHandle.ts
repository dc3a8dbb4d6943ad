/**
 * The scroll position of a list that outlives its view: the view binds to it
 * when shown and writes the offset back, so the list reopens where it was.
 */
export class ScrollControllerHandle {
  offset = 0;

  jumpTo(offset: number): void {
    this.offset = Math.max(0, offset);
  }
}
