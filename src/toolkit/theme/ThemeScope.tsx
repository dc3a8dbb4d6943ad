import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import { createContext, useContext, type ReactNode } from 'react';
import { toMuiTheme } from './muiTheme';
import { useRootThemeOptions, type RootThemeOptions } from './RootThemeOptions';
import type { ThemeData } from './ThemeData';

const ThemeDataContext = createContext<ThemeData | null>(null);

// Theme objects are shared values made once, so their MUI form is made once
// too, for each set of root options it is drawn under.
const muiThemes = new WeakMap<ThemeData, Map<RootThemeOptions, Theme>>();

export function muiThemeFor(theme: ThemeData, root?: RootThemeOptions): Theme {
  let forTheme = muiThemes.get(theme);
  if (!forTheme) {
    forTheme = new Map();
    muiThemes.set(theme, forTheme);
  }
  const key = root ?? noRoot;
  let mui = forTheme.get(key);
  if (!mui) {
    const base = toMuiTheme(theme);
    mui = root && (root.direction !== 'ltr' || root.localeTexts) ? createTheme(base, { direction: root.direction }, root.localeTexts ?? {}) : base;
    forTheme.set(key, mui);
  }
  return mui;
}

const noRoot: RootThemeOptions = { direction: 'ltr' };

/**
 * Applies a theme to the views below: its MUI form for MUI components, the
 * theme itself for `useThemeData`. Of the root's theme only the direction and
 * the component texts of the app's locale carry over.
 */
export function ThemeScope({ theme, children }: { theme: ThemeData; children?: ReactNode }) {
  const root = useRootThemeOptions();
  return (
    <ThemeDataContext.Provider value={theme}>
      <ThemeProvider theme={muiThemeFor(theme, root)}>{children}</ThemeProvider>
    </ThemeDataContext.Provider>
  );
}

/** The theme in force; views outside every `ThemeScope` have none. */
export function useThemeData(): ThemeData {
  const theme = useContext(ThemeDataContext);
  if (!theme) throw new Error('No ThemeScope above this view');
  return theme;
}
