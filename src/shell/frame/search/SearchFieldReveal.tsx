import { useEffect, useState, type ReactNode } from 'react';
import { useScreenMetrics } from '../../../toolkit/ScreenMetrics';

export const searchRevealDurationMs = 400;
/** The ease curve, both ways. */
export const searchRevealCurve = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * Reveals its child sideways: placed at the top right, the box widens to the
 * left as the field opens and narrows back to nothing as it closes, the
 * child's content held at the box's start edge. Built closed, it starts hidden
 * without animating.
 */
export function SearchFieldReveal({ child, visible }: { child: ReactNode; visible: boolean }) {
  const width = useScreenMetrics().width;
  // The first frame is drawn at the state the reveal was built in; only later changes animate.
  const [animates, setAnimates] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAnimates(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div
      data-testid="search-field-reveal"
      data-visible={visible}
      inert={!visible}
      aria-hidden={!visible || undefined}
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        height: '100%',
        width: visible ? width : 0,
        overflow: 'hidden',
        pointerEvents: visible ? 'auto' : 'none',
        transition: animates ? `width ${searchRevealDurationMs}ms ${searchRevealCurve}` : 'none',
      }}
    >
      <div style={{ position: 'absolute', top: 0, left: 0, width, height: '100%' }}>{child}</div>
    </div>
  );
}
