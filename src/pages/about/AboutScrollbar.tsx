import { useEffect, useState, type ReactNode } from 'react';
import type { ScrollController } from '../../toolkit/ScrollController';

const THICKNESS = 8;

export interface AboutScrollbarProps {
  controller: ScrollController;
  /** The height of the view the scroll bar stands in. */
  viewportHeight: number;
  /** The content inside the scroll view, whose growth moves the thumb too. */
  /** The scrolled content, measured again when it grows; null until it is in the page. */
  content: HTMLElement | null;
  children: ReactNode;
}

interface Thumb {
  top: number;
  length: number;
}

/**
 * A scroll bar that stays visible while the content is longer than the view.
 * A browser's own overlay scroll bars fade out and cannot be told to stay, so
 * the app draws its own thumb from the controller's position.
 */
export function AboutScrollbar({ controller, viewportHeight, content: contentElement, children }: AboutScrollbarProps) {
  const [thumb, setThumb] = useState<Thumb | undefined>(undefined);
  useEffect(() => {
    const update = () => {
      const position = controller.position;
      if (!position || position.maxScrollExtent <= 0 || viewportHeight <= 0) {
        setThumb(undefined);
        return;
      }
      const content = viewportHeight + position.maxScrollExtent;
      const length = Math.max(THICKNESS * 4, (viewportHeight * viewportHeight) / content);
      const top = (position.pixels / position.maxScrollExtent) * (viewportHeight - length);
      setThumb({ top, length });
    };
    update();
    controller.addListener(update);
    // The content can grow after the first frame (fonts arriving): measure again then.
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(update);
    if (contentElement) observer?.observe(contentElement);
    return () => {
      controller.removeListener(update);
      observer?.disconnect();
    };
  }, [controller, viewportHeight, contentElement]);
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      {children}
      {thumb && (
        <div
          data-about-scroll-thumb=""
          aria-hidden
          style={{
            position: 'absolute',
            right: 2,
            top: thumb.top,
            width: THICKNESS,
            height: thumb.length,
            borderRadius: THICKNESS,
            background: 'rgba(0, 0, 0, 0.35)',
            pointerEvents: 'none',
          }}
        />
      )}
    </div>
  );
}
