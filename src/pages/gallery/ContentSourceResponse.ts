/** One delivery of a content source: the items and, for paged sources, the marker of the next page. */
export class ContentSourceResponse<Item, Meta = unknown> {
  constructor(
    readonly data: readonly Item[],
    readonly meta?: Meta,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: ${textOf(this.data)}, meta: ${this.meta === undefined || this.meta === null ? 'null' : String(this.meta)}}`;
  }
}

/** A list written the way the app writes lists: "[a, b]". */
function textOf(items: readonly unknown[]): string {
  return `[${items.map((item) => String(item)).join(', ')}]`;
}
