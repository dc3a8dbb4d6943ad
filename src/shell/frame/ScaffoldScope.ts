import { createContext, useContext } from 'react';

/** What a page frame tells the views inside it: whether it has a drawer, and how to open it. */
export interface ScaffoldScope {
  readonly hasDrawer: boolean;
  openDrawer(): void;
}

const noScaffold: ScaffoldScope = { hasDrawer: false, openDrawer: () => {} };

export const ScaffoldContext = createContext<ScaffoldScope>(noScaffold);

export function useScaffold(): ScaffoldScope {
  return useContext(ScaffoldContext);
}
