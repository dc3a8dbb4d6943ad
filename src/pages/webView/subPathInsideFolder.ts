/**
 * Whether a deep link's sub-path names an asset inside the linked page's own
 * folder. The asset path is the folder followed by the sub-path, and a browser
 * resolves dot segments, encoded or not, so "/../../index.html" would read
 * any file of the app's origin; such sub-paths name no asset of the page.
 */
export function isSubPathInsideFolder(subPath: string): boolean {
  if (!subPath.startsWith('/')) return false;
  // Undo every layer of percent-encoding, so that "%2e%2e" and "%252e%252e" read as "..".
  let decoded = subPath;
  for (let layer = 0; layer < 5; layer += 1) {
    let next: string;
    try {
      next = decodeURIComponent(decoded);
    } catch {
      return false;
    }
    if (next === decoded) break;
    decoded = next;
  }
  if (decoded.includes('..') || decoded.includes('\\') || decoded.includes('//')) return false;
  // Control characters are dropped by URL parsers, which could join a ".\t." into "..".
  return ![...decoded].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f);
}
