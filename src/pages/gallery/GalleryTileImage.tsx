import ErrorIcon from '@mui/icons-material/Error';
import { useRef, useState } from 'react';
import type { GalleryPicture } from '../../model/GalleryPicture';
import { toCss } from '../../toolkit/theme/Color';
import { useThemeData } from '../../toolkit/theme/ThemeScope';
import { CompositedSpinner } from '../../toolkit/CompositedSpinner';
import { useNearViewport } from './useNearViewport';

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
    <div ref={box} data-hero-tag={String(index)} style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {near && status !== 'failed' && (
        <img
          src={`/${path}`}
          alt={picture.title}
          decoding="async"
          draggable={false}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            display: 'block',
            opacity: status === 'loaded' ? 1 : 0,
            transition: 'opacity 200ms linear',
          }}
        />
      )}
      {status === 'loading' && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CompositedSpinner size={40} strokeWidth={4} color={toCss(theme.colorScheme.primary)} label="Loading picture" paused={!near} />
        </div>
      )}
      {status === 'failed' && (
        <div data-testid="tile-error" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ErrorIcon data-code-point="e237" aria-label="Picture not available" style={{ color: toCss(theme.colorScheme.error) }} />
        </div>
      )}
    </div>
  );
}
