import { ThemeProvider, type Theme } from '@mui/material/styles';
import { createContext, useContext, type ReactNode } from 'react';
import { toMuiTheme } from './muiTheme';
import type { ThemeData } from './ThemeData';

const ThemeDataContext = createContext<ThemeData | null>(null);

// Theme objects are shared values made once, so their MUI form is made once too.
const muiThemes = new WeakMap<ThemeData, Theme>();

export function muiThemeFor(theme: ThemeData): Theme {
  let mui = muiThemes.get(theme);
  if (!mui) {
    mui = toMuiTheme(theme);
    muiThemes.set(theme, mui);
  }
  return mui;
}

/** Applies a theme to the views below: its MUI form for MUI components, the theme itself for `useThemeData`. */
export function ThemeScope({ theme, children }: { theme: ThemeData; children?: ReactNode }) {
  return (
    <ThemeDataContext.Provider value={theme}>
      <ThemeProvider theme={muiThemeFor(theme)}>{children}</ThemeProvider>
    </ThemeDataContext.Provider>
  );
}

/** The theme in force; views outside every `ThemeScope` have none. */
export function useThemeData(): ThemeData {
  const theme = useContext(ThemeDataContext);
  if (!theme) throw new Error('No ThemeScope above this view');
  return theme;
}
