import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { useEffect, useRef, useState, type ReactNode } from 'react';

export interface RefreshIndicatorProps {
  /** The refresh; the indicator spins until it completes. */
  onRefresh: () => Promise<void>;
  /** The scrolling element below, whose top edge starts the pull. */
  scroller: () => HTMLElement | null;
  /** Where the indicator rests while the refresh runs, below the top edge. */
  displacement?: number;
  strokeWidth?: number;
  children: ReactNode;
}

const SIZE = 40;
/** How far the content must be pulled (after damping) to arm the refresh. */
const ARM_DISTANCE = 80;

type Mode = { kind: 'idle' } | { kind: 'drag'; pull: number } | { kind: 'refresh' } | { kind: 'done' };

/**
 * Pull to refresh: pulling the list down past its top edge brings a circular
 * indicator down; letting go after it is armed runs the refresh with the
 * indicator resting below the edge until the refresh completes. Touch drags
 * and mouse drags both pull.
 */
export function RefreshIndicator({ onRefresh, scroller, displacement = 40, strokeWidth = 2.5, children }: RefreshIndicatorProps) {
  const [mode, setMode] = useState<Mode>({ kind: 'idle' });
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef({ onRefresh, scroller, mode });
  useEffect(() => {
    latest.current = { onRefresh, scroller, mode };
  });

  useEffect(() => {
    const el = host.current;
    if (!el) return undefined;
    let startY: number | undefined;
    let pull = 0;

    const begin = (y: number): void => {
      const list = latest.current.scroller();
      const busy = latest.current.mode.kind === 'refresh';
      startY = !busy && list !== null && list.scrollTop <= 0 ? y : undefined;
      pull = 0;
    };
    const move = (y: number, event: Event): void => {
      if (startY === undefined) return;
      const dy = y - startY;
      if (dy <= 0) {
        if (pull > 0) setMode({ kind: 'idle' });
        pull = 0;
        return;
      }
      // The list is at its top and the finger goes down: the pull is ours, not the page's.
      if (event.cancelable) event.preventDefault();
      pull = Math.min(dy * 0.5, ARM_DISTANCE * 1.5);
      setMode({ kind: 'drag', pull });
    };
    const end = (): void => {
      if (startY === undefined) return;
      startY = undefined;
      if (pull < ARM_DISTANCE) {
        if (pull > 0) setMode({ kind: 'idle' });
        return;
      }
      pull = 0;
      setMode({ kind: 'refresh' });
      void latest.current
        .onRefresh()
        .catch(() => undefined)
        .finally(() => setMode({ kind: 'done' }));
    };

    const onTouchStart = (e: TouchEvent) => begin(e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0].clientY, e);
    const onMouseDown = (e: MouseEvent) => {
      if (e.button === 0) begin(e.clientY);
    };
    const onMouseMove = (e: MouseEvent) => move(e.clientY, e);
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, []);

  useEffect(() => {
    if (mode.kind !== 'done') return undefined;
    const timer = setTimeout(() => setMode({ kind: 'idle' }), 200);
    return () => clearTimeout(timer);
  }, [mode]);

  const top =
    mode.kind === 'drag'
      ? Math.min(mode.pull, displacement + SIZE) - SIZE
      : mode.kind === 'refresh' || mode.kind === 'done'
        ? displacement
        : -SIZE - 8;
  const visible = mode.kind !== 'idle';
  const armed = mode.kind === 'drag' && mode.pull >= ARM_DISTANCE;
  return (
    <div ref={host} style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {children}
      <Paper
        data-testid="refresh-indicator"
        data-refreshing={mode.kind === 'refresh' || undefined}
        role={mode.kind === 'refresh' ? 'progressbar' : undefined}
        aria-label={mode.kind === 'refresh' ? 'Refreshing' : undefined}
        aria-hidden={!visible || undefined}
        elevation={2}
        style={{
          position: 'absolute',
          left: '50%',
          top: 0,
          width: SIZE,
          height: SIZE,
          marginLeft: -SIZE / 2,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transform: `translateY(${top}px) scale(${mode.kind === 'done' ? 0 : 1})`,
          transition: mode.kind === 'drag' ? 'none' : 'transform 200ms ease-out',
          visibility: visible ? 'visible' : 'hidden',
          pointerEvents: 'none',
          zIndex: 2,
        }}
      >
        {/* Only while shown: an idle indicator's spinner would run its animation on the main thread for nothing. */}
        {visible && (
          <CircularProgress
            size={SIZE - 14}
            thickness={strokeWidth * (44 / (SIZE - 14))}
            variant={mode.kind === 'drag' ? 'determinate' : 'indeterminate'}
            value={mode.kind === 'drag' ? Math.min(100, (mode.pull / ARM_DISTANCE) * (armed ? 100 : 80)) : undefined}
            aria-hidden
          />
        )}
      </Paper>
    </div>
  );
}
