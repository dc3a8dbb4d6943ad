import type { ReactNode } from 'react';

/**
 * Wraps a floating header. The floating header here never snaps (no snap
 * configuration is ever set), so the wrapper only passes its child through;
 * the nested scroll view moves the header back as the body scrolls up.
 */
export function FloatingAppBar({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
