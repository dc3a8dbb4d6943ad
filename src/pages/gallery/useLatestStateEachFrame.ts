import { useEffect, useState } from 'react';
import type { StateHolder } from '../../toolkit/StateHolder';

/**
 * The holder's state as the next frame draws it: states emitted between two
 * frames collapse into the last one, so a load that completes before the
 * frame never shows its passing loading state (and the grid is not rebuilt).
 */
export function useLatestStateEachFrame<S>(holder: StateHolder<S>): S {
  const [drawn, setDrawn] = useState<{ holder: StateHolder<S>; state: S }>(() => ({ holder, state: holder.state }));
  useEffect(() => {
    let frame: number | undefined;
    const draw = () => {
      frame = undefined;
      setDrawn((old) => (old.holder === holder && Object.is(old.state, holder.state) ? old : { holder, state: holder.state }));
    };
    const unsubscribe = holder.subscribeSnapshot(() => {
      frame ??= requestAnimationFrame(draw);
    });
    // A state emitted before the subscription is drawn too.
    draw();
    return () => {
      unsubscribe();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [holder]);
  return drawn.holder === holder ? drawn.state : holder.state;
}
