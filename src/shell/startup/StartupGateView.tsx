import { useEffect, type ReactNode } from 'react';
import { platform } from '../../platform/Platform';
import type { NavigatorKey } from '../../toolkit/navigator/NavigatorKey';
import { showDialog } from '../../toolkit/navigator/showDialog';
import { startupGateScope } from '../app/appHolders';
import { StartupGateHolder } from './StartupGateHolder';
import { StartupGateBlocked, StartupGateNotice, type StartupGateState } from './StartupGateState';

export interface StartupGateViewProps {
  navigatorKey: NavigatorKey;
  children: ReactNode;
}

/** The gate's dialogs; this app has no notice or block to show, so they stay bare. */
function GateDialog() {
  return <div role="dialog" aria-modal="true" style={{ minWidth: 280, minHeight: 56, background: '#fff', borderRadius: 4 }} />;
}

function GateListener({ navigatorKey, children }: StartupGateViewProps) {
  const holder = startupGateScope.useHolder();
  useEffect(() => {
    const onState = (state: StartupGateState) => {
      const navigator = navigatorKey.current;
      if (!navigator) return;
      if (state instanceof StartupGateNotice) {
        void showDialog(navigator, () => <GateDialog />, { barrierDismissible: false }).then((result) => {
          if (result === undefined) holder.onNoticeClosed();
        });
      } else if (state instanceof StartupGateBlocked) {
        void showDialog(navigator, () => <GateDialog />, { barrierDismissible: false }).then((result) => {
          if (result === undefined) void platform().systemUi.exitApp();
        });
      }
    };
    const stop = holder.subscribe(onState);
    // The check starts after the first commit: by then every route below
    // listens, so none of them misses the ready state.
    void holder.init();
    return stop;
  }, [holder, navigatorKey]);
  return children;
}

/** Sits above every route and runs the start-up check once the first frame is up. */
export function StartupGateView({ navigatorKey, children }: StartupGateViewProps) {
  return (
    <startupGateScope.Provider create={() => new StartupGateHolder()}>
      <GateListener navigatorKey={navigatorKey}>{children}</GateListener>
    </startupGateScope.Provider>
  );
}
