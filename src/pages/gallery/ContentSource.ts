import type { ContentSourceResponse } from './ContentSourceResponse';

/** Where a page's content items come from. */
export abstract class ContentSource<Item, Meta = unknown> {
  abstract fetch(): Promise<ContentSourceResponse<Item, Meta>>;
}
