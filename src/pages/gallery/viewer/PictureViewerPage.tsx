/*
 * Shows a gallery's pictures full screen, split in two: the outer component provides the app
 * theme, the two holders and the pager's controller, the inner one reads them and draws. What the
 * user does in the pager or on the buttons goes to a plain state object, which changes its own
 * fields and then asks for a new render. Zoom travels apart from that, through the scale
 * controller that the state object and the pager share. The page controller likewise links the
 * pager to the share button.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ZoomInIcon from '@mui/icons-material/ZoomIn';
import AppBar from '@mui/material/AppBar';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useReducer, useState } from 'react';
import type { GalleryPageSettings } from '../../../model/GalleryPageSettings';
import type { GalleryPicture } from '../../../model/GalleryPicture';
import { bannerSlotFor } from '../../../services/ads/bannerSlotFor';
import { useHolderListener, useHolderState } from '../../../toolkit/holderProvider';
import { useNavigator } from '../../../toolkit/navigator/navigatorContext';
import { useScreenMetrics } from '../../../toolkit/ScreenMetrics';
import { toCss } from '../../../toolkit/theme/Color';
import { ThemeScope, useThemeData } from '../../../toolkit/theme/ThemeScope';
import { useAppConfig } from '../../../shell/frame';
import { PageController } from './PageController';
import { PhotoPager } from './PhotoPager';
import { PictureViewerHolder } from './PictureViewerHolder';
import { PictureViewerPageState } from './PictureViewerPageState';
import { PictureViewerBusy } from './PictureViewerState';
import { SharePictureButton } from './SharePictureButton';
import { pictureViewerScope, wallpaperScope } from './viewerScopes';
import { WallpaperHolder } from './WallpaperHolder';
import { spinnerThickness } from '../../../toolkit/spinnerThickness';
import { TOOLBAR_HEIGHT } from '../../../toolkit/toolbarHeight';

export interface PictureViewerPageProps {
  settings: GalleryPageSettings;
  /**
   * The starting position in `pictures`. It is read once, when the view is made; a later value
   * moves neither the pager nor the title.
   */
  index: number;
  pictures: readonly GalleryPicture[];
}


/**
 * The full-screen viewer of a gallery's pictures: a zoomable pager starting
 * at the tapped picture, the chrome (app bar with the picture's title, zoom
 * and share buttons) toggled by a tap, and the gallery's banner slot below.
 */
export default function PictureViewerPage({ settings, index, pictures }: PictureViewerPageProps) {
  // Made once with the view, keeping its page.
  const [pageController] = useState(() => new PageController(index, 1.1));
  // A pushed screen takes the app's theme, not the gallery page's own.
  const config = useAppConfig();
  // The scopes have to enclose a separate component, because `PictureViewerView` looks up the
  // holders and the theme with hooks, and hooks find what is provided above their own component.
  return (
    <ThemeScope theme={config.theme}>
      <pictureViewerScope.Provider create={() => new PictureViewerHolder()}>
        <wallpaperScope.Provider create={() => new WallpaperHolder()}>
          <PictureViewerView settings={settings} index={index} pictures={pictures} pageController={pageController} />
        </wallpaperScope.Provider>
      </pictureViewerScope.Provider>
    </ThemeScope>
  );
}

/**
 * Draws the pager, the chrome over it and the banner slot. It keeps the shown index and the
 * chrome's visibility in a `PictureViewerPageState` outside React's own state, so a change to them
 * reaches the screen with the next render.
 */
function PictureViewerView({ settings, index, pictures, pageController }: PictureViewerPageProps & { pageController: PageController }) {
  // The count itself is never read; raising it forces a render, since React does not notice
  // changes to the state object's fields. The dispatch function keeps its identity, so the state
  // object can hold it for life.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The initializer keeps one state object across renders. It starts from the same index as the
  // page controller, so the title and the pager agree from the first frame.
  const [state] = useState(() => new PictureViewerPageState(index, rebuild));
  // Subscribes in an effect rather than in the constructor, so that each subscription is paired
  // with a cleanup. `dispose` clears every listener of the scale controller, the pager's too, so
  // it must not run while the pager is still in use. `init` can follow `dispose`, as when strict
  // mode replays effects.
  useEffect(() => {
    state.init();
    return () => state.dispose();
  }, [state]);

  const viewerHolder = pictureViewerScope.useHolder();
  const wallpaperHolder = wallpaperScope.useHolder();
  // The modes beyond idle belong to a wallpaper feature this app does not have; the listeners see idle only.
  useHolderListener(viewerHolder, () => {});
  useHolderListener(wallpaperHolder, () => {});
  // Unlike the empty listeners above, this reads the mode for drawing: a busy mode would put the
  // spinner over the pager.
  const mode = useHolderState(viewerHolder);

  const theme = useThemeData();
  const navigator = useNavigator();
  // Pads the app bar at the top, so its colour reaches under the status bar while the toolbar
  // starts below it.
  const statusBar = useScreenMetrics().padding.top;
  // One flag decides the app bar, the buttons and the pager's background. A single tap with the
  // chrome showing turns it false: bar and buttons go and the background becomes black.
  const chrome = state.chromeVisible;

  // The banner slot sits below the pager's box, not over it, so the pager measures the height left
  // over; `minHeight: 0` lets that box shrink. The spinner is at level 1 and the chrome at 2,
  // which keeps Back within reach. The title's `?.` leaves it empty when the index has no picture.
  return (
    <div
      data-picture-viewer=""
      data-chrome={chrome ? 'visible' : 'hidden'}
      role="region"
      aria-label="Picture viewer"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'hidden' }}>
        <PhotoPager
          pictures={pictures}
          pageController={pageController}
          scaleStateController={state.scaleStateController}
          currentIndex={state.currentIndex}
          backgroundColor={chrome ? toCss(theme.colorScheme.background) : '#000000'}
          pageOptions={(i) => state.pageOptions(pictures, i)}
          onPageChanged={(i) => state.onPageChanged(i)}
        />
        {mode instanceof PictureViewerBusy && (
          <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', zIndex: 1 }}>
            <CircularProgress thickness={spinnerThickness(40)} />
          </div>
        )}
        {chrome && (
          // A plain box, not a banner: the bar sits inside the viewer's own region.
          <AppBar component="div" position="absolute" style={{ top: 0, left: 0, right: 0, paddingTop: statusBar, zIndex: 2 }}>
            <Toolbar style={{ minHeight: TOOLBAR_HEIGHT, height: TOOLBAR_HEIGHT, paddingLeft: 4 }}>
              <IconButton color="inherit" aria-label="Back" onClick={() => void navigator.maybePop()}>
                <ArrowBackIcon />
              </IconButton>
              <Typography variant="h6" component="h1" noWrap style={{ marginLeft: 20 }} data-testid="viewer-title">
                {pictures[state.currentIndex]?.title}
              </Typography>
            </Toolbar>
          </AppBar>
        )}
        {chrome && (
          <div style={{ position: 'absolute', right: 16, bottom: 16, display: 'flex', flexDirection: 'column', gap: 8, zIndex: 2 }}>
            <Fab color="secondary" aria-label="Zoom" data-hero-tag="zoom" onClick={() => state.onZoom()}>
              <ZoomInIcon data-code-point="e6ff" />
            </Fab>
            <SharePictureButton pictures={pictures} pageController={pageController} />
          </div>
        )}
      </div>
      <div data-testid="bottom-slot" style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {bannerSlotFor(settings)}
      </div>
    </div>
  );
}
