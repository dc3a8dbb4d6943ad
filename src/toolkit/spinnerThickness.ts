/**
 * The `thickness` that gives a circular progress indicator of `size` pixels a
 * stroke of `stroke` pixels: the component measures its stroke against a box
 * of 44 units, whatever size it is drawn at.
 */
export function spinnerThickness(size: number, stroke = 4): number {
  return (stroke * 44) / size;
}
