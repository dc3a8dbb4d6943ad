/*
 * Checks the conversion of a ThemeData to an MUI theme at two levels. The first tests read values
 * straight off one converted theme, built once for the whole suite from a scheme with a few
 * overrides. The last renders real MUI components under a second theme and reads their computed
 * styles, which shows that MUI applies the overrides.
 */
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { BorderRadius } from './BorderRadius';
import { BorderSide } from './BorderSide';
import { CardTheme } from './CardTheme';
import { ColorScheme } from './ColorScheme';
import { IconThemeData } from './IconThemeData';
import { toMuiTheme } from './muiTheme';
import { RoundedRectangleBorder } from './RoundedRectangleBorder';
import { TextStyle } from './TextStyle';
import { TextTheme } from './TextTheme';
import { ThemeData } from './ThemeData';

describe('toMuiTheme', () => {
  const scheme = ColorScheme.light({ primary: 0xff3250b9, secondary: 0xff233b8c, surface: 0xffead8dc });
  // Only two text roles are set, and neither sets a letter spacing, so the tests can tell the
  // theme's own values from those filled in by the typography.
  const theme = ThemeData.from(scheme).copyWith({
    textTheme: new TextTheme({
      displayLarge: new TextStyle({ fontFamily: 'Roboto', fontSize: 96, fontWeight: 300, color: 0xff000000 }),
      bodyMedium: new TextStyle({ fontFamily: 'Lato', fontSize: 14, fontWeight: 300, fontStyle: 'italic', color: 0xff000000 }),
    }),
    iconTheme: new IconThemeData({ size: 20 }),
    cardTheme: new CardTheme({
      color: 0xffb5daea,
      shape: new RoundedRectangleBorder({
        borderRadius: BorderRadius.circular(5),
        side: new BorderSide({ color: 0xff15473a, width: 1 }),
      }),
    }),
  });
  const mui = toMuiTheme(theme);

  it('takes the palette from the scheme and the theme colours', () => {
    expect(mui.palette.mode).toBe('light');
    expect(mui.palette.primary.main).toBe('rgba(50, 80, 185, 1)');
    expect(mui.palette.primary.contrastText).toBe('rgba(255, 255, 255, 1)');
    expect(mui.palette.secondary.main).toBe('rgba(35, 59, 140, 1)');
    // White although the surface is tinted: the page background comes from the scheme's
    // background, not its surface.
    expect(mui.palette.background.default).toBe('rgba(255, 255, 255, 1)');
    // Opaque black is bodyMedium's own colour, which wins over the typography's black87.
    expect(mui.palette.text.primary).toBe('rgba(0, 0, 0, 1)');
    // The theme asks for opacity 0.12; as an 8-bit alpha, 0.12 × 255 = 30.6 rounds to 31, and 31 /
    // 255 gives 0.1216.
    expect(mui.palette.divider).toBe('rgba(0, 0, 0, 0.1216)');
  });

  it('maps the type scale onto the MUI variants, with unset roles from the typography', () => {
    // Size and weight are set by the theme; the -1.5 spacing is merged in from the englishLike
    // geometry.
    expect(mui.typography.h1).toMatchObject({ fontSize: '96px', fontWeight: 300, letterSpacing: '-1.5px' });
    expect(mui.typography.body2).toMatchObject({ fontFamily: expect.stringMatching(/^"Lato"/), fontStyle: 'italic', fontSize: '14px' });
    // labelSmall is unset in the theme, so its whole style comes from the last geometry row, [10,
    // 400, 1.5].
    expect(mui.typography.overline).toMatchObject({ fontSize: '10px', fontWeight: 400 });
    expect(mui.typography.fontFamily).toMatch(/^"Lato"/);
  });

  it('gives cards the card theme fill and shape', () => {
    const root = mui.components?.MuiCard?.styleOverrides?.root;
    expect(root).toMatchObject({
      backgroundColor: 'rgba(181, 218, 234, 1)',
      borderRadius: '5px 5px 5px 5px',
      border: '1px solid rgba(21, 71, 58, 1)',
      boxSizing: 'border-box',
    });
    expect(mui.components?.MuiSvgIcon?.styleOverrides?.fontSizeMedium).toEqual({ fontSize: '20px' });
  });

  it('draws an MUI card with the card theme and text with the type scale', () => {
    // Shadows the suite's theme. It sets no text theme, so the h6 title gets titleLarge's
    // geometry, size 20 and weight 500, and the border leaves its width to BorderSide's default,
    // expected to be 1px.
    const theme = ThemeData.from(ColorScheme.light({ primary: 0xff3250b9 })).copyWith({
      cardTheme: new CardTheme({
        color: 0xffb5daea,
        shape: new RoundedRectangleBorder({ borderRadius: BorderRadius.circular(5), side: new BorderSide({ color: 0xff15473a }) }),
      }),
    });
    render(
      <ThemeProvider theme={toMuiTheme(theme)}>
        <Card data-testid="card">
          <Typography variant="h6">Title</Typography>
        </Card>
      </ThemeProvider>,
    );
    // Computed styles write opaque colours as rgb(), unlike the rgba() strings held in the theme.
    const card = getComputedStyle(screen.getByTestId('card'));
    expect(card.backgroundColor).toBe('rgb(181, 218, 234)');
    expect(card.borderRadius).toBe('5px 5px 5px 5px');
    expect(card.border).toBe('1px solid rgb(21, 71, 58)');
    expect(card.boxSizing).toBe('border-box');
    const title = getComputedStyle(screen.getByText('Title'));
    expect(title.fontSize).toBe('20px');
    expect(title.fontWeight).toBe('500');
  });
});
