/*
 * Creates the typed scopes for the viewer's two holders, each named after the class it carries.
 */
import { createHolderScope } from '../../../toolkit/holderProvider';
import type { PictureViewerHolder } from './PictureViewerHolder';
import type { WallpaperHolder } from './WallpaperHolder';

export const pictureViewerScope = createHolderScope<PictureViewerHolder>('PictureViewerHolder');
export const wallpaperScope = createHolderScope<WallpaperHolder>('WallpaperHolder');
