/** Titles longer than this many UTF-16 code units are cut. */
const maxTitleLength = 70;

/** A result's title as shown: past 70 code units, its first 69 and "...". */
export function searchResultTitle(title: string): string {
  return title.length > maxTitleLength ? `${title.slice(0, maxTitleLength - 1)}...` : title;
}
