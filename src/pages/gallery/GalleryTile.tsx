import { lazy, Suspense } from 'react';
import type { GalleryPageSettings } from '../../model/GalleryPageSettings';
import type { GalleryPicture } from '../../model/GalleryPicture';
import type { GridTileStyle } from '../../model/GridTileStyle';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { InkWell } from '../../toolkit/InkWell';
import { Route } from '../../toolkit/navigator/Route';
import type { NavigatorState } from '../../toolkit/navigator/NavigatorState';
import { useNavigator } from '../../toolkit/navigator/navigatorContext';
import { GalleryTileImage } from './GalleryTileImage';

// The viewer is a chunk of its own; the gallery starts fetching it when it opens.
export const loadPictureViewerPage = () => import('./viewer/PictureViewerPage');
const PictureViewerPage = lazy(loadPictureViewerPage);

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
    builder: () => (
      <Suspense fallback={null}>
        <PictureViewerPage settings={settings} index={index} pictures={pictures} />
      </Suspense>
    ),
  });
  NavigationService.instance.pushThroughInterceptors(settings, navigator, route);
}

/** A tap target around the picture of one cell. The style is always the picture alone. */
export function GalleryTile({ pictures, index, settings }: GalleryTileProps) {
  const navigator = useNavigator();
  const picture = pictures[index];
  return (
    <InkWell
      light
      aria-label={picture.title}
      onTap={() => openViewer(navigator, settings, index, pictures)}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
    >
      <GalleryTileImage index={index} picture={picture} />
    </InkWell>
  );
}
