import type { CSSProperties } from 'react';
import { installIconFonts } from './iconFonts';

// Declared as soon as the icons load, so that the faces of a page's first
// icons can be loaded before they draw (the splash does so for home's).
installIconFonts();

export interface FontIconProps {
  codePoint: number;
  fontFamily: string;
  /** The glyph box's side in CSS pixels. */
  size?: number;
  /** A CSS colour; by default the surrounding text colour. */
  color?: string;
  /** Mirror the glyph when the text runs right to left. */
  matchTextDirection?: boolean;
  /** An accessible name; without one the icon is decoration. */
  label?: string;
  style?: CSSProperties;
}

/** One glyph of an icon font, drawn in a square box like the toolkit's icons. */
export function FontIcon({ codePoint, fontFamily, size = 24, color, matchTextDirection, label, style }: FontIconProps) {
  installIconFonts();
  return (
    <span
      className={matchTextDirection ? 'font-icon font-icon-mirror' : 'font-icon'}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-code-point={codePoint.toString(16)}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: size,
        height: size,
        fontFamily: `"${fontFamily}"`,
        fontSize: size,
        fontWeight: 'normal',
        fontStyle: 'normal',
        lineHeight: 1,
        color,
        userSelect: 'none',
        ...style,
      }}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
