export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export type PathCommand =
  | { readonly op: 'M' | 'L'; readonly x: number; readonly y: number }
  | { readonly op: 'Q'; readonly cx: number; readonly cy: number; readonly x: number; readonly y: number }
  | { readonly op: 'Z' };

/**
 * The outline of the language popover: a panel under the button with a tab
 * reaching up around the button, every corner a quarter turn drawn as a
 * quadratic curve.
 */
export class PopoverShape {
  constructor(
    /** The button's bottom-left corner. */
    readonly anchor: Point,
    readonly anchorSize: Size,
    readonly maxHeight = 320,
    readonly radius = 2,
    readonly sideMargin = 32,
    readonly tabMargin = 8,
  ) {}

  /** The outline for a clip area `size` big. */
  outline(size: Size): PathCommand[] {
    const r = this.radius;
    const h = Math.min(size.height, this.maxHeight);
    const top = this.anchor.y + this.tabMargin;
    const left = this.sideMargin;
    const right = size.width - this.sideMargin;
    const tabLeft = this.anchor.x - this.tabMargin;
    const tabRight = this.anchor.x + this.anchorSize.width + this.tabMargin;
    const tabTop = this.anchor.y - this.anchorSize.height - this.tabMargin;
    const path: PathCommand[] = [
      { op: 'M', x: tabLeft, y: top },
      { op: 'L', x: tabLeft, y: tabTop + r },
      { op: 'Q', cx: tabLeft, cy: tabTop, x: tabLeft + r, y: tabTop },
      { op: 'L', x: tabRight - r, y: tabTop },
      { op: 'Q', cx: tabRight, cy: tabTop, x: tabRight, y: tabTop + r },
      { op: 'L', x: tabRight, y: top },
    ];
    if (tabRight < right) {
      path.push(
        { op: 'L', x: right - r, y: top },
        { op: 'Q', cx: right, cy: top, x: right, y: top + r },
        { op: 'L', x: right, y: h - r },
      );
    } else {
      // The tab reaches past the panel's right edge: one straight line down to just above its bottom corner.
      path.push({ op: 'L', x: right, y: h - r });
    }
    path.push(
      { op: 'Q', cx: right, cy: h, x: right - r, y: h },
      { op: 'L', x: left + r, y: h },
      { op: 'Q', cx: left, cy: h, x: left, y: h - r },
      { op: 'L', x: left, y: top + r },
      { op: 'Q', cx: left, cy: top, x: left + r, y: top },
      { op: 'Z' },
    );
    return path;
  }

  /** The outline as SVG path data, for a CSS clip path. */
  svgPath(size: Size): string {
    return this.outline(size)
      .map((c) => (c.op === 'Z' ? 'Z' : c.op === 'Q' ? `Q ${c.cx} ${c.cy} ${c.x} ${c.y}` : `${c.op} ${c.x} ${c.y}`))
      .join(' ');
  }
}
