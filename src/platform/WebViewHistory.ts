/**
 * The back-forward list of one web view: every page it has opened, and the
 * one it shows now. A page opened after going back drops the pages that were
 * ahead, as a browser's history does.
 */
export class WebViewHistory {
  private readonly list: string[] = [];
  private at = -1;

  /** The URLs of the entries, oldest first. */
  get entries(): readonly string[] {
    return this.list;
  }

  /** The URL of the current entry, or null before anything has opened. */
  get current(): string | null {
    return this.at >= 0 ? this.list[this.at] : null;
  }

  /** Whether the list reaches `steps` entries away (negative: back). */
  canMove(steps: number): boolean {
    const target = this.at + steps;
    return this.at >= 0 && target >= 0 && target < this.list.length;
  }

  /** Makes `url` the current entry, right after the one current until now. */
  open(url: string): void {
    this.list.splice(this.at + 1, this.list.length, url);
    this.at = this.list.length - 1;
  }

  /** Moves `steps` entries away; answers the URL now current, or null (staying put) where the list does not reach. */
  move(steps: number): string | null {
    if (!this.canMove(steps)) return null;
    this.at += steps;
    return this.list[this.at];
  }
}
