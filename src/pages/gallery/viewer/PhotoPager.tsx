import 'swiper/css';
import 'swiper/css/zoom';
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import { useEffect, useRef, useState } from 'react';
import Swiper from 'swiper';
import { Zoom } from 'swiper/modules';
import type { GalleryPicture } from '../../../model/GalleryPicture';
import type { PageController } from './PageController';
import type { ComputedScale, PhotoPageOptions } from './PictureViewerPageState';
import { ScaleState } from './ScaleState';
import type { ScaleStateController } from './ScaleStateController';
import { CompositedSpinner } from '../../../toolkit/CompositedSpinner';
import { toCss } from '../../../toolkit/theme/Color';
import { useThemeData } from '../../../toolkit/theme/ThemeScope';

/** How long a tap waits for a second one before it counts as a single tap. */
const DOUBLE_TAP_TIMEOUT_MS = 300;
const EPSILON = 0.01;

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The computed scales of one picture in a view, as ratios against its
 * contained size (the size it is laid out at): contained is 1, covered the
 * ratio at which it covers the whole view, natural one image pixel per
 * screen pixel.
 */
export function scaleRatios(view: Size, image: Size): { contained: number; covered: number; natural: number } {
  const contain = Math.min(view.width / image.width, view.height / image.height);
  const cover = Math.max(view.width / image.width, view.height / image.height);
  return { contained: 1, covered: cover / contain, natural: 1 / contain };
}

export function ratioOf(scale: ComputedScale, ratios: { contained: number; covered: number }): number {
  return ratios[scale.base] * scale.factor;
}

/** The scale state the pager reports for a zoom ratio. */
export function scaleStateFor(ratio: number, ratios: { covered: number; natural: number }): ScaleState {
  if (ratio < 1 - EPSILON) return ScaleState.zoomedOut;
  if (Math.abs(ratio - 1) < EPSILON) return ScaleState.initial;
  if (Math.abs(ratio - ratios.covered) < EPSILON) return ScaleState.covering;
  if (Math.abs(ratio - ratios.natural) < EPSILON) return ScaleState.originalSize;
  return ScaleState.zoomedIn;
}

export interface PhotoPagerProps {
  pictures: readonly GalleryPicture[];
  pageController: PageController;
  scaleStateController: ScaleStateController;
  /** The page shown now: it and its neighbours hold their pictures, the others nothing. */
  currentIndex: number;
  backgroundColor: string;
  pageOptions: (index: number) => PhotoPageOptions;
  onPageChanged: (index: number) => void;
}

/**
 * A horizontal pager of zoomable pictures (swiper with its zoom module). The
 * scales are the app's: each picture starts contained, a double tap steps
 * through the page options' cycle (contained, covering, back), a pinch
 * reaches at most the maximum of the options, and the scale state is shared
 * with the view through the controller both ways.
 */
export function PhotoPager({ pictures, pageController, scaleStateController, currentIndex, backgroundColor, pageOptions, onPageChanged }: PhotoPagerProps) {
  const host = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<Size | undefined>(undefined);
  const [natural, setNatural] = useState<ReadonlyMap<number, Size>>(new Map());
  const latest = useRef({ pageOptions, onPageChanged, view, natural });
  useEffect(() => {
    latest.current = { pageOptions, onPageChanged, view, natural };
  });

  useEffect(() => {
    const el = host.current;
    if (!el) return undefined;
    const measure = () => setView((old) => (old && old.width === el.clientWidth && old.height === el.clientHeight ? old : { width: el.clientWidth, height: el.clientHeight }));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const el = host.current;
    if (!el) return undefined;
    let tapTimer: ReturnType<typeof setTimeout> | undefined;
    let reported: ScaleState = scaleStateController.scaleState;

    const ratiosOfActive = (swiper: Swiper) => {
      const { view: size, natural: sizes } = latest.current;
      const image = sizes.get(swiper.activeIndex);
      return size && image ? scaleRatios(size, image) : undefined;
    };
    const report = (state: ScaleState) => {
      reported = state;
      scaleStateController.scaleState = state;
    };

    const swiper = new Swiper(el, {
      modules: [Zoom],
      initialSlide: pageController.initialPage,
      // Each page is a tenth wider than the view: a gap of a tenth of the width between pictures.
      spaceBetween: `${Math.round((pageController.viewportFraction - 1) * 100)}%`,
      slidesPerView: 1,
      speed: 300,
      zoom: { maxRatio: 2, minRatio: 1, toggle: false },
      on: {
        setTranslate: (s, translate) => {
          const pitch = s.slidesGrid.length > 1 ? s.slidesGrid[1] - s.slidesGrid[0] : s.width * pageController.viewportFraction;
          if (pitch > 0) pageController.setPage(-translate / pitch);
        },
        slideChange: (s) => latest.current.onPageChanged(s.activeIndex),
        zoomChange: (s, scale) => {
          const ratios = ratiosOfActive(s);
          if (ratios) report(scaleStateFor(scale, ratios));
        },
        tap: (s) => {
          clearTimeout(tapTimer);
          const index = s.activeIndex;
          tapTimer = setTimeout(() => latest.current.pageOptions(index).onTapUp(), DOUBLE_TAP_TIMEOUT_MS);
        },
        doubleTap: (s) => {
          clearTimeout(tapTimer);
          const options = latest.current.pageOptions(s.activeIndex);
          scaleStateController.scaleState = options.scaleStateCycle(scaleStateController.scaleState);
        },
      },
    });
    pageController.setPage(swiper.activeIndex);

    // A state set from outside (a double tap's step, the zoom button) moves the picture there.
    const unsubscribe = scaleStateController.subscribe((state) => {
      if (state === reported) return;
      reported = state;
      const ratios = ratiosOfActive(swiper);
      if (state === ScaleState.initial) swiper.zoom.out();
      else if (state === ScaleState.covering && ratios) swiper.zoom.in(ratios.covered);
    });
    return () => {
      clearTimeout(tapTimer);
      unsubscribe();
      swiper.destroy(true, false);
      pageController.setPage(undefined);
    };
  }, [pageController, scaleStateController]);

  return (
    <div
      ref={host}
      className="swiper"
      data-testid="photo-pager"
      style={{ position: 'absolute', inset: 0, background: backgroundColor, transition: 'background-color 150ms linear' }}
    >
      <div className="swiper-wrapper">
        {pictures.map((picture, index) => {
          const options = pageOptions(index);
          const near = Math.abs(index - currentIndex) <= 1;
          const image = natural.get(index);
          const ratios = view && image ? scaleRatios(view, image) : undefined;
          return (
            <div key={index} className="swiper-slide" data-index={index} aria-hidden={index !== currentIndex || undefined}>
              {near && view && (
                <PhotoPage
                  picture={picture}
                  heroTag={options.heroTag}
                  view={view}
                  image={image}
                  maxRatio={ratios ? ratioOf(options.maxScale, ratios) : 2}
                  onImageSize={(size) => setNatural((old) => (old.has(index) ? old : new Map(old).set(index, size)))}
                />
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}

interface PhotoPageProps {
  picture: GalleryPicture;
  heroTag: string;
  view: Size;
  image: Size | undefined;
  maxRatio: number;
  onImageSize: (size: Size) => void;
}

const PAN_LAYER = { willChange: 'transform', transform: 'translate3d(0px, 0px, 0px)' } as const;

/** One picture, laid out contained in the full view; its own spinner and error view. */
function PhotoPage({ picture, heroTag, view, image, maxRatio, onImageSize }: PhotoPageProps) {
  const theme = useThemeData();
  const [failed, setFailed] = useState(false);
  const contain = image ? Math.min(view.width / image.width, view.height / image.height) : 0;
  return (
    // Its own compositing layer from the start, at a translation the zoom's pan only changes: the first pan of a
    // zoomed picture then lays out and repaints nothing.
    <div className="swiper-zoom-container" data-swiper-zoom={maxRatio} data-hero-tag={heroTag} style={PAN_LAYER}>
      {!failed && (
        <img
          src={`/${picture.image.path}`}
          alt={picture.title}
          decoding="async"
          draggable={false}
          onLoad={(event) => onImageSize({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight })}
          onError={() => setFailed(true)}
          style={
            image
              ? // Its own compositing layer: a pinch or double tap changes only its transform, never repaints it.
                { width: image.width * contain, height: image.height * contain, maxWidth: 'none', maxHeight: 'none', willChange: 'transform' }
              : { opacity: 0, position: 'absolute' }
          }
        />
      )}
      {!image && !failed && <CompositedSpinner size={40} strokeWidth={4} color={toCss(theme.colorScheme.primary)} label="Loading picture" style={{ position: 'absolute' }} />}
      {failed && <BrokenImageIcon data-testid="photo-error" aria-label="Picture not available" style={{ fontSize: 48, color: '#9e9e9e' }} />}
    </div>
  );
}
