/*
 * Renders a probe under two nested theme scopes, with and without root options, and compares the
 * line of text it prints. The inner scope's primary colour must win over the outer one's, while
 * direction and locale texts come from the root alone.
 */
import { heIL } from '@mui/material/locale';
import { useTheme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { ColorScheme } from './ColorScheme';
import { RootThemeContext, type RootThemeOptions } from './RootThemeOptions';
import { ThemeData } from './ThemeData';
import { ThemeScope } from './ThemeScope';

function Probe() {
  const theme = useTheme();
  // A sample of the locale texts: toMuiTheme sets nothing for MuiTablePagination, so a label here
  // can only have come from the root's localeTexts.
  const texts = theme.components?.MuiTablePagination?.defaultProps as { labelRowsPerPage?: string } | undefined;
  return (
    <output>
      {theme.direction} {theme.palette.primary.main} {texts?.labelRowsPerPage ?? 'english'}
    </output>
  );
}

describe('ThemeScope', () => {
  const appTheme = ThemeData.from(ColorScheme.light({ primary: 0xff3250b9, secondary: 0xff233b8c }));
  const pageTheme = ThemeData.from(ColorScheme.light({ primary: 0xff15473a, secondary: 0xff233b8c }));

  // The second row shows that direction alone brings no texts. The third reads its expected label
  // from heIL, so the wording isn't fixed here.
  it.each<[string, RootThemeOptions | undefined, string]>([
    ['an English root', undefined, 'ltr rgba(21, 71, 58, 1) english'],
    ['a right-to-left root', { direction: 'rtl' }, 'rtl rgba(21, 71, 58, 1) english'],
    ['a right-to-left root with its texts', { direction: 'rtl', localeTexts: heIL }, `rtl rgba(21, 71, 58, 1) ${String((heIL.components?.MuiTablePagination?.defaultProps as { labelRowsPerPage: string }).labelRowsPerPage)}`],
  ])('draws a page in its own theme, with only the direction and texts of %s', (_name, root, expected) => {
    const scope = (
      <ThemeScope theme={appTheme}>
        <ThemeScope theme={pageTheme}>
          <Probe />
        </ThemeScope>
      </ThemeScope>
    );
    render(root ? <RootThemeContext.Provider value={root}>{scope}</RootThemeContext.Provider> : scope);
    expect(screen.getByRole('status')).toHaveTextContent(expected);
  });
});
