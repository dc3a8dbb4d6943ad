import { useEffect, useRef, type CSSProperties } from 'react';
import type { ViewAd } from './adsSdk';

export interface AdViewProps {
  /** A loaded banner or native ad. */
  ad: ViewAd;
  style?: CSSProperties;
}

/** The place where the SDK draws a loaded banner or native ad; it fills the box its parent gives it. */
export function AdView({ ad, style }: AdViewProps) {
  const place = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = place.current;
    if (!element) return undefined;
    return ad.attachView(element);
  }, [ad]);
  return <div ref={place} data-ad-view="" style={{ width: '100%', height: '100%', position: 'relative', ...style }} />;
}
