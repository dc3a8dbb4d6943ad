import ErrorIcon from '@mui/icons-material/Error';
import { useRef, useState } from 'react';
import type { GalleryPicture } from '../../model/GalleryPicture';
import { toCss } from '../../toolkit/theme/Color';
import { useThemeData } from '../../toolkit/theme/ThemeScope';
import { CompositedSpinner } from '../../toolkit/CompositedSpinner';
import { useNearViewport } from './useNearViewport';
import './GalleryPage.css';

export interface GalleryTileImageProps {
  index: number;
  picture: GalleryPicture;
}

/**
 * A tile's picture, covering its cell. It loads once the tile comes within
 * 200 pixels of the visible area and decodes off the main thread; a spinner
 * shows until then, the error sign in the scheme's error colour if it fails.
 */
export function GalleryTileImage({ index, picture }: GalleryTileImageProps) {
  const theme = useThemeData();
  const box = useRef<HTMLDivElement>(null);
  const near = useNearViewport(box);
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const path = picture.image.path;

  return (
    <div ref={box} data-hero-tag={String(index)} className="gallery-tile-image">
      {near && status !== 'failed' && (
        <img
          src={`/${path}`}
          alt={picture.title}
          decoding="async"
          draggable={false}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
          data-loaded={status === 'loaded' ? '' : undefined}
        />
      )}
      {status === 'loading' && (
        <div className="gallery-tile-centred">
          <CompositedSpinner size={40} strokeWidth={4} color={toCss(theme.colorScheme.primary)} label="Loading picture" paused={!near} />
        </div>
      )}
      {status === 'failed' && (
        <div data-testid="tile-error" className="gallery-tile-centred">
          <ErrorIcon data-code-point="e237" aria-label="Picture not available" style={{ color: toCss(theme.colorScheme.error) }} />
        </div>
      )}
    </div>
  );
}
