import type { Theme } from '@mui/material/styles';
import { toMuiTheme } from '../toolkit/theme/muiTheme';
import type { ThemeData } from '../toolkit/theme/ThemeData';

const made = new WeakMap<ThemeData, Theme>();

/** The MUI theme of a page theme, made once per theme object. */
export function muiThemeOf(theme: ThemeData): Theme {
  let mui = made.get(theme);
  if (!mui) {
    mui = toMuiTheme(theme);
    made.set(theme, mui);
  }
  return mui;
}
