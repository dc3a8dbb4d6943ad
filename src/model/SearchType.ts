/** A page's search mode; pages of this app have none. */
export const SearchType = { none: 'none' } as const;
export type SearchType = (typeof SearchType)[keyof typeof SearchType];
