let lastKey = 0;

/** A key no other view of this run has: cards and menu entries made alike stay distinct. */
export function uniqueViewKey(): string {
  lastKey += 1;
  return `view-${lastKey}`;
}
