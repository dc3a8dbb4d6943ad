/*
 * Builds the gallery page around one page state and starts a load after every render of the page
 * view. The cubit's states take two paths through the body: one hook supplies the state to draw,
 * and a listener hands states to onGalleryState for one-off effects. Drawing comes down to
 * buildForState, which picks the grid, the error panel, the spinner or the critical error.
 */
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { GalleryPageSettings } from '../../model/GalleryPageSettings';
import { ErrorRetryView, PageScaffold } from '../../shell/frame';
import { useHolderListener } from '../../toolkit/holderProvider';
import { debugPrint } from '../../toolkit/log';
import { whenIdle } from '../../toolkit/whenIdle';
import { ProgressSpinner } from '../../toolkit/ProgressSpinner';
import { toCss } from '../../toolkit/theme/Color';
import { useThemeData } from '../../toolkit/theme/ThemeScope';
import { screenMetrics, useScreenMetrics } from '../../toolkit/ScreenMetrics';
import type { ContentPageProps } from '..';
import { ConnectionRestoredSnackBar } from './ConnectionRestoredSnackBar';
import type { GalleryCubit } from './GalleryCubit';
import { GalleryGrid } from './GalleryGrid';
import { GalleryPageState } from './GalleryPageState';
import {
  GalleryConnectionRestored,
  GalleryFailed,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoadedMore,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryLoadMoreFailed,
  GalleryRefreshFailed,
  GalleryRefreshing,
  type GalleryState,
} from './GalleryState';
import { GalleryTile, preloadPictureViewerPage } from './GalleryTile';
import { useLatestStateEachFrame } from './useLatestStateEachFrame';
import { DIALOG_ELEVATION } from '../../toolkit/dialogElevation';
import './GalleryPage.css';

/**
 * The null default lets useGalleryCubit tell a missing provider from a real cubit.
 */
const GalleryCubitContext = createContext<GalleryCubit | null>(null);

function useGalleryCubit(): GalleryCubit {
  const cubit = useContext(GalleryCubitContext);
  if (!cubit) throw new Error('No GalleryCubit provider above this view');
  return cubit;
}

/**
 * Numbers go by object identity: the first list gets 1 and keeps it, and an equal copy gets 2. The
 * weak map does not keep discarded lists in memory.
 */
const listKeys = new WeakMap<object, number>();
let nextListKey = 1;
/** A key per picture list: another list is another provider. */
function keyOf(list: object): number {
  let key = listKeys.get(list);
  if (key === undefined) {
    key = nextListKey++;
    listKeys.set(list, key);
  }
  return key;
}

/**
 * A photo gallery in the page frame. Every build starts a load with the
 * screen's size (so a rotation loads again and recomputes the page size);
 * the body follows the holder's states.
 */
export default function GalleryPage({ settings }: ContentPageProps) {
  // Narrows the type as well as rejecting other settings; the hooks live in GalleryPageView so
  // that they come after this check.
  if (!(settings instanceof GalleryPageSettings)) throw new TypeError(`The page "${settings.id}" is not a gallery`);
  return <GalleryPageView settings={settings} />;
}

function GalleryPageView({ settings }: { settings: GalleryPageSettings }) {
  // The initializer function runs at mount only; a plain constructor call here would build another
  // cubit on every render.
  const [pageState] = useState(() => new GalleryPageState(settings));
  const size = useScreenMetrics();
  // Closes the cubit on unmount; a load still running then finishes without emitting.
  useEffect(() => () => pageState.dispose(), [pageState]);
  // It has no dependency list on purpose of running after each render. The load's states re-render
  // GalleryBody and not this component, so a load does not trigger the next; holding cubit state
  // here would make it loop.
  useEffect(() => {
    void pageState.cubit.load({ width: size.width, height: size.height });
  });
  // The viewer's scripts and styles are fetched once the gallery's first frame is out.
  useEffect(() => whenIdle(() => void preloadPictureViewerPage()), []);
  return (
    <PageScaffold
      settings={settings}
      body={
        <GalleryCubitContext.Provider key={keyOf(settings.pictures.items)} value={pageState.cubit}>
          <GalleryBody pageState={pageState} settings={settings} />
        </GalleryCubitContext.Provider>
      }
    />
  );
}

/** Listens to the holder's states and builds from them. */
function GalleryBody({ pageState, settings }: { pageState: GalleryPageState; settings: GalleryPageSettings }) {
  const cubit = useGalleryCubit();
  const state = useLatestStateEachFrame(cubit);
  // The count starts at 0, which keeps the snack bar unmounted until the first restoration. That
  // sets open with showing 1, closing leaves showing at 1, and the next restoration makes it 2.
  const [snackBar, setSnackBar] = useState({ open: false, showing: 0 });
  useHolderListener(cubit, (next) =>
    pageState.onGalleryState(next, () => setSnackBar((current) => ({ open: true, showing: current.showing + 1 }))),
  );
  return (
    <div className="gallery-body">
      {buildForState(state, pageState, settings)}
      {snackBar.showing > 0 && (
        <ConnectionRestoredSnackBar
          open={snackBar.open}
          showing={snackBar.showing}
          onClose={() => setSnackBar((current) => ({ ...current, open: false }))}
          onRefresh={() => void cubit.refresh()}
        />
      )}
    </div>
  );
}

/**
 * A new state that carries pictures must be added here, or buildForState falls through to the
 * critical error.
 */
function hasGrid(state: GalleryState): boolean {
  return (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshFailed ||
    state instanceof GalleryConnectionRestored ||
    state instanceof GalleryLoadingMore ||
    state instanceof GalleryLoadedMore ||
    state instanceof GalleryLoadMoreFailed
  );
}

export function buildForState(state: GalleryState, pageState: GalleryPageState, settings: GalleryPageSettings): ReactNode {
  const cubit = pageState.cubit;
  if (hasGrid(state)) {
    const pictures = state.pictures;
    // Every grid state returns the same component in the same place, so React keeps the scrolling
    // element when GalleryLoaded turns into GalleryRefreshing.
    return (
      <GalleryGrid
        onRefresh={() => cubit.refresh()}
        scrollController={pageState.scrollController}
        itemCount={pictures.length}
        columns={settings.columns}
        itemBuilder={(index) => <GalleryTile tileStyle={settings.tileStyle} pictures={pictures} index={index} settings={settings} />}
        loadingMore={state instanceof GalleryLoadingMore}
      />
    );
  }
  // Retry calls load and not refresh, so the spinner replaces the panel. The screen size is read
  // at the click, not when the panel was drawn.
  if (state instanceof GalleryFailed) {
    return (
      <ErrorRetryView
        title={state.title}
        message={state.message}
        onRetry={() => void cubit.load({ width: screenMetrics.current.width, height: screenMetrics.current.height })}
      />
    );
  }
  // The first render comes before the effect that starts the load, so GalleryInitial gets the
  // spinner too.
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
    return (
      <div className="gallery-centred">
        <LoadingSpinner />
      </div>
    );
  }
  // The concrete states in GalleryState are all handled above; only a newly added one would get
  // here.
  return <CriticalErrorPanel />;
}

/** The theme's primary-coloured spinner, 40 across with a stroke of 4, drawn without the component library. */
function LoadingSpinner() {
  const theme = useThemeData();
  return <ProgressSpinner size={40} strokeWidth={4} color={toCss(theme.colorScheme.primary)} label="Loading pictures" />;
}

function CriticalErrorPanel() {
  // Logs once per mount, not on every render.
  useEffect(() => debugPrint('Error, unknown GalleryCubit state.'), []);
  return (
    <div className="gallery-critical-error">
      <Paper elevation={DIALOG_ELEVATION} role="alert" aria-labelledby="gallery-critical-error-title">
        <DialogTitle id="gallery-critical-error-title">Critical error</DialogTitle>
      </Paper>
    </div>
  );
}
