import type { TooltipProps } from '@mui/material/Tooltip';
import { Suspense, useEffect, useState, type ReactElement } from 'react';
import { RetryingLazyComponent } from './RetryingLazyComponent';
import { whenIdle } from './whenIdle';

const tooltip = new RetryingLazyComponent<TooltipProps>(() => import('@mui/material/Tooltip'));

/**
 * A tooltip whose code loads once the page is idle: the control it explains
 * is drawn at once, and the tooltip joins it before a finger can rest on it.
 */
export function DeferredTooltip({ title, children }: { title: string; children: ReactElement }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const cancel = whenIdle(() => void tooltip.preload().then(() => live && setReady(true)));
    return () => {
      live = false;
      cancel();
    };
  }, []);
  if (!ready) return children;
  const Tooltip = tooltip.current;
  return (
    <Suspense fallback={children}>
      <Tooltip title={title}>{children}</Tooltip>
    </Suspense>
  );
}
