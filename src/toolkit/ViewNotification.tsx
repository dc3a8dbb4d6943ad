import { createContext, useContext, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';

type Dispatch = (notification: object) => void;

const DispatchContext = createContext<Dispatch>(() => {});

interface NotificationListenerProps<T extends object> {
  /** The kind of notification this listener hears; others pass through. */
  type: abstract new (...args: never[]) => T;
  /** Answers true when the notification is handled, which stops it here. */
  onNotification: (notification: T) => boolean;
  children?: ReactNode;
}

/**
 * Hears notifications that views below it send up the tree, nearest listener
 * first; one that is not handled goes on to the listeners further up.
 */
export function NotificationListener<T extends object>({ type, onNotification, children }: NotificationListenerProps<T>) {
  const parent = useContext(DispatchContext);
  const latest = useRef({ type, onNotification });
  useLayoutEffect(() => {
    latest.current = { type, onNotification };
  });
  const dispatch = useMemo<Dispatch>(
    () => (notification) => {
      const { type: kind, onNotification: handle } = latest.current;
      if (notification instanceof kind && handle(notification)) return;
      parent(notification);
    },
    [parent],
  );
  return <DispatchContext.Provider value={dispatch}>{children}</DispatchContext.Provider>;
}

/** Sends a notification up the tree from the calling view. */
export function useNotificationDispatch(): Dispatch {
  return useContext(DispatchContext);
}
