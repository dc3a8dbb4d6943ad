import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { AboutPageSettings } from '../../model/AboutPageSettings';
import { PageScaffold } from '../../shell/frame';
import { ScrollController } from '../../toolkit/ScrollController';
import type { ContentPageProps } from '..';
import { AboutContent } from './AboutContent';
import { AboutScrollbar } from './AboutScrollbar';

/** The about page: its content fills the screen when short and scrolls, with a scroll bar that stays, when long. */
export default function AboutPage({ settings }: ContentPageProps) {
  if (!(settings instanceof AboutPageSettings)) throw new TypeError(`${settings.id} is not an about page`);
  return <PageScaffold settings={settings} body={<AboutBody settings={settings} />} />;
}

function AboutBody({ settings }: { settings: AboutPageSettings }) {
  const [controller] = useState(() => new ScrollController());
  useEffect(() => () => controller.dispose(), [controller]);
  const box = useRef<HTMLDivElement>(null);
  const height = useMeasuredHeight(box);
  const [content, setContent] = useState<HTMLDivElement | null>(null);
  // One callback for the whole life of the page, so the controller stays attached across renders.
  const attachScroll = useCallback((element: HTMLDivElement | null) => controller.attach(element), [controller]);
  return (
    <div style={{ background: 'transparent', height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div ref={box} style={{ flex: '1 1 auto', minHeight: 0 }}>
        <AboutScrollbar controller={controller} viewportHeight={height} content={content}>
          <div
            ref={attachScroll}
            data-about-scroll=""
            style={{ height: '100%', overflowY: 'auto', scrollbarWidth: 'none' }}
          >
            <AboutContent ref={setContent} settings={settings} minHeight={height} />
          </div>
        </AboutScrollbar>
      </div>
    </div>
  );
}

/** The height the element is given, followed as the screen changes. */
function useMeasuredHeight(ref: RefObject<HTMLElement | null>): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    setHeight(element.clientHeight);
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => setHeight(element.clientHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return height;
}
