import type { CSSProperties, ReactNode } from 'react';

export interface AnimatedCrossFadeProps {
  first: ReactNode;
  second: ReactNode;
  showSecond: boolean;
  durationMs: number;
  /** A CSS easing for the fades. */
  curve?: string;
}

/**
 * Fades between two children that stay mounted: the shown one lies on top,
 * and the hidden one takes neither focus nor taps, so a page body kept under
 * search results keeps its state.
 */
export function AnimatedCrossFade({ first, second, showSecond, durationMs, curve = 'linear' }: AnimatedCrossFadeProps) {
  const layer = (shown: boolean): CSSProperties => ({
    position: 'absolute',
    inset: 0,
    opacity: shown ? 1 : 0,
    zIndex: shown ? 1 : 0,
    pointerEvents: shown ? 'auto' : 'none',
    transition: `opacity ${durationMs}ms ${curve}`,
  });
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div data-crossfade-child="first" style={layer(!showSecond)} inert={showSecond} aria-hidden={showSecond || undefined}>
        {first}
      </div>
      <div data-crossfade-child="second" style={layer(showSecond)} inert={!showSecond} aria-hidden={!showSecond || undefined}>
        {second}
      </div>
    </div>
  );
}
