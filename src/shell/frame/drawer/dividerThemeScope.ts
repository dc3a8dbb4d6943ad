import { createContext, useContext } from 'react';
import type { DividerThemeData } from './DividerThemeData';

/** The divider look of the drawer, for the dividers inside it. */
export const DividerThemeContext = createContext<DividerThemeData | null>(null);

export function useDividerTheme(): DividerThemeData | null {
  return useContext(DividerThemeContext);
}
