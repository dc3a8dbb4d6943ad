import { useEffect, type ReactNode } from 'react';
import type { NavigatorKey } from '../toolkit/navigator/NavigatorKey';
import { startupGateScope } from './appHolders';
import { StartupGateHolder } from './StartupGateHolder';

export interface StartupGateViewProps {
  navigatorKey: NavigatorKey;
  children: ReactNode;
}

function GateListener({ children }: { children: ReactNode }) {
  const holder = startupGateScope.useHolder();
  useEffect(() => {
    // Started after the first commit: by then every route below listens, so
    // none of them misses the ready state. The gate itself has nothing to do
    // for checking and ready; the notice and blocking states have no cause here.
    const stop = holder.subscribe(() => {});
    void holder.init();
    return stop;
  }, [holder]);
  return children;
}

/** Sits above every route and runs the start-up check once the first frame is up. */
export function StartupGateView({ navigatorKey: _navigatorKey, children }: StartupGateViewProps) {
  return (
    <startupGateScope.Provider create={() => new StartupGateHolder()}>
      <GateListener>{children}</GateListener>
    </startupGateScope.Provider>
  );
}
