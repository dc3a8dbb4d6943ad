import { Suspense, useState } from 'react';
import type { GalleryPageSettings } from '../../model/GalleryPageSettings';
import type { GalleryPicture } from '../../model/GalleryPicture';
import type { GridTileStyle } from '../../model/GridTileStyle';
import { CrashReporter } from '../../services/crashReports/CrashReporter';
import { ErrorRetryView } from '../../shell/frame';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { ErrorBoundary } from '../../toolkit/ErrorBoundary';
import { InkWell } from '../../toolkit/InkWell';
import { Route } from '../../toolkit/navigator/Route';
import type { NavigatorState } from '../../toolkit/navigator/NavigatorState';
import { useNavigator } from '../../toolkit/navigator/navigatorContext';
import { RetryingLazyComponent } from '../../toolkit/RetryingLazyComponent';
import { GalleryTileImage } from './GalleryTileImage';
import type { PictureViewerPageProps } from './viewer/PictureViewerPage';
import './GalleryPage.css';

// The viewer is a chunk of its own; the gallery starts fetching it when it opens.
const pictureViewerPage = new RetryingLazyComponent<PictureViewerPageProps>(() => import('./viewer/PictureViewerPage'));
export const preloadPictureViewerPage = (): Promise<void> => pictureViewerPage.preload();

/**
 * The viewer once its script is in; while the script cannot be fetched, an
 * error panel whose "Try again" fetches it anew (the back action leaves).
 */
function PictureViewerRoute(props: PictureViewerPageProps) {
  const [attempt, setAttempt] = useState(() => ({ View: pictureViewerPage.current, count: 0 }));
  const { View } = attempt;
  return (
    <ErrorBoundary
      key={attempt.count}
      onError={(error) => void CrashReporter.captureError(error)}
      fallback={() => (
        <div style={{ position: 'absolute', inset: 0, background: '#fff' }}>
          <ErrorRetryView
            title="Could not open this page"
            message="Part of the app could not be loaded. Check the connection and try again."
            onRetry={() => setAttempt((last) => ({ View: pictureViewerPage.current, count: last.count + 1 }))}
          />
        </div>
      )}
    >
      <Suspense fallback={null}>
        <View {...props} />
      </Suspense>
    </ErrorBoundary>
  );
}

export interface GalleryTileProps {
  tileStyle: GridTileStyle;
  pictures: readonly GalleryPicture[];
  index: number;
  settings: GalleryPageSettings;
}

/** Opens the picture viewer at the tile's picture, through the interceptors, with the gallery page as destination. */
export function openViewer(navigator: NavigatorState, settings: GalleryPageSettings, index: number, pictures: readonly GalleryPicture[]): void {
  const route = new Route({
    kind: 'page',
    builder: () => <PictureViewerRoute settings={settings} index={index} pictures={pictures} />,
  });
  NavigationService.instance.pushThroughInterceptors(settings, navigator, route);
}

/** A tap target around the picture of one cell. The style is always the picture alone. */
export function GalleryTile({ pictures, index, settings }: GalleryTileProps) {
  const navigator = useNavigator();
  const picture = pictures[index];
  return (
    // The cell's rules make the ink well cover it (GalleryPage.css).
    <InkWell light aria-label={picture.title} onTap={() => openViewer(navigator, settings, index, pictures)}>
      <GalleryTileImage index={index} picture={picture} />
    </InkWell>
  );
}
