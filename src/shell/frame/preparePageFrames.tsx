import { ThemeProvider } from '@mui/material/styles';
import { screenMetrics } from '../../toolkit/ScreenMetrics';
import type { RootThemeOptions } from '../../toolkit/theme/RootThemeOptions';
import type { ThemeData } from '../../toolkit/theme/ThemeData';
import { muiThemeFor } from '../../toolkit/theme/ThemeScope';
import { whenIdle } from '../../toolkit/whenIdle';
import { drawOffDocument } from '../../toolkit/drawOffDocument';
import { appBarElevationFor } from './appBar/appBarElevationFor';
import { MaterialIcons } from '../../toolkit/icons/MaterialIcon';
import { BarIconButton, PageAppBarSurface } from './appBar/PageAppBar';

/** The MUI themes whose page frames have been readied. */
const prepared = new WeakSet<object>();

/**
 * Readies, one theme per idle moment, what the first frame of a page drawn in
 * that theme would otherwise make on the way in: the theme's MUI form and the
 * styles of the app bar and its back button in it (compiled and inserted
 * once, then shared by every bar in that theme). Answers a function that stops what is still to come.
 */
export function preparePageFrames(themes: Iterable<ThemeData>, root?: RootThemeOptions): () => void {
  const pending = [...new Set(themes)];
  let cancel = (): void => {};
  const next = (): void => {
    let theme = pending.shift();
    // Every dashboard asks for the app's themes; each is drawn once per run.
    while (theme && prepared.has(muiThemeFor(theme, root))) theme = pending.shift();
    if (!theme) return;
    const muiTheme = muiThemeFor(theme, root);
    prepared.add(muiTheme);
    drawOffDocument(
      <ThemeProvider theme={muiTheme}>
        <PageAppBarSurface elevation={appBarElevationFor(theme)} statusBar={screenMetrics.current.padding.top}>
          <BarIconButton label="" codePoint={MaterialIcons.arrowBack} />
        </PageAppBarSurface>
      </ThemeProvider>,
    );
    cancel = whenIdle(next);
  };
  cancel = whenIdle(next);
  return () => cancel();
}
