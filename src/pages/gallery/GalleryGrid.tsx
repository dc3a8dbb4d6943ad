import { useRef, type ReactNode } from 'react';
import { RefreshIndicator } from '../../toolkit/RefreshIndicator';
import type { ScrollController } from '../../toolkit/ScrollController';
import { CompositedSpinner } from '../../toolkit/CompositedSpinner';
import { toCss } from '../../toolkit/theme/Color';
import { useThemeData } from '../../toolkit/theme/ThemeScope';

export interface GalleryGridProps {
  onRefresh: () => Promise<void>;
  scrollController: ScrollController;
  itemCount: number;
  columns: number;
  itemBuilder: (index: number) => ReactNode;
  loadingMore: boolean;
}

const SPACING = 4;

/**
 * The pictures in square cells, `columns` across, with pull to refresh; a
 * spinner follows the grid while more pictures load.
 */
export function GalleryGrid({ onRefresh, scrollController, itemCount, columns, itemBuilder, loadingMore }: GalleryGridProps) {
  const theme = useThemeData();
  const scroller = useRef<HTMLDivElement | null>(null);
  const attach = (element: HTMLDivElement | null) => {
    scroller.current = element;
    scrollController.attach(element);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        <RefreshIndicator onRefresh={onRefresh} scroller={() => scroller.current} displacement={40} strokeWidth={2.5}>
          <div
            ref={attach}
            data-key="galleryPhotosGridView"
            data-scroll-view=""
            style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
          >
            <div
              role="list"
              style={{
                display: 'grid',
                gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
                gap: SPACING,
                padding: SPACING,
              }}
            >
              {Array.from({ length: itemCount }, (_, index) => (
                <div key={index} role="listitem" data-index={index} style={{ position: 'relative', aspectRatio: '1 / 1' }}>
                  {itemBuilder(index)}
                </div>
              ))}
            </div>
          </div>
        </RefreshIndicator>
      </div>
      {loadingMore && (
        <div style={{ flex: 'none', display: 'flex', justifyContent: 'center', padding: '24px 0 16px' }}>
          <CompositedSpinner size={40} strokeWidth={4} color={toCss(theme.colorScheme.primary)} label="Loading more pictures" />
        </div>
      )}
    </div>
  );
}
