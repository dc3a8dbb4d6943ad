/*
 * Draws a scrolling grid inside a pull-to-refresh wrapper, with a spinner below the grid while
 * loadingMore is true. It holds no pictures itself: the caller gives a count and a builder. The
 * one scrolling element serves two users, the refresh indicator, which reads it through a getter,
 * and the caller's scroll controller.
 */
import { useRef, type ReactNode } from 'react';
import { RefreshIndicator } from '../../toolkit/RefreshIndicator';
import type { ScrollController } from '../../toolkit/ScrollController';
import { CompositedSpinner } from '../../toolkit/CompositedSpinner';
import { toCss } from '../../toolkit/theme/Color';
import { useThemeData } from '../../toolkit/theme/ThemeScope';
import './GalleryPage.css';

export interface GalleryGridProps {
  onRefresh: () => Promise<void>;
  scrollController: ScrollController;
  /**
   * Cells get the indexes 0 to itemCount - 1; with 0 the list is drawn empty and itemBuilder is
   * not called.
   */
  itemCount: number;
  columns: number;
  itemBuilder: (index: number) => ReactNode;
  loadingMore: boolean;
}

/**
 * The pictures in square cells, `columns` across, with pull to refresh; a
 * spinner follows the grid while more pictures load.
 */
export function GalleryGrid({ onRefresh, scrollController, itemCount, columns, itemBuilder, loadingMore }: GalleryGridProps) {
  const theme = useThemeData();
  const scroller = useRef<HTMLDivElement | null>(null);
  // This is a new function on every render, so React calls the previous one with null and the new
  // one with the element each time. The controller must therefore accept null and repeated
  // attachment of the same element.
  const attach = (element: HTMLDivElement | null) => {
    scroller.current = element;
    scrollController.attach(element);
  };
  return (
    <div className="gallery-grid">
      <div className="gallery-grid-area">
        <RefreshIndicator onRefresh={onRefresh} scroller={() => scroller.current} displacement={40} strokeWidth={2.5}>
          <div ref={attach} data-key="galleryPhotosGridView" data-scroll-view="" className="gallery-grid-scroller">
            {/* 4 between the cells and around them (GalleryPage.css); the column count is the page's. */}
            <div role="list" className="gallery-grid-list" style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
              {Array.from({ length: itemCount }, (_, index) => (
                <div key={index} role="listitem" data-index={index} className="gallery-cell">
                  {itemBuilder(index)}
                </div>
              ))}
            </div>
          </div>
        </RefreshIndicator>
      </div>
      {loadingMore && (
        <div className="gallery-grid-more">
          <CompositedSpinner size={40} strokeWidth={4} color={toCss(theme.colorScheme.primary)} label="Loading more pictures" />
        </div>
      )}
    </div>
  );
}
