import { createContext, useContext, useEffect } from 'react';

/**
 * Lazily built lists dispose the children that scroll out of view. A child
 * that must keep its state (a loaded ad) asks its list slot to keep it alive.
 */
export const KeepAliveContext = createContext<(wanted: boolean) => void>(() => {});

export function useKeepAlive(wanted: boolean): void {
  const request = useContext(KeepAliveContext);
  useEffect(() => {
    request(wanted);
    return () => request(false);
  }, [request, wanted]);
}
