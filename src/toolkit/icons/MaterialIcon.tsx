import type { CSSProperties } from 'react';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Cancel from '@mui/icons-material/Cancel';
import Language from '@mui/icons-material/Language';
import Search from '@mui/icons-material/Search';
import Menu from '@mui/icons-material/Menu';
import MoreVert from '@mui/icons-material/MoreVert';
import type SvgIcon from '@mui/material/SvgIcon';

type IconComponent = typeof SvgIcon;

/**
 * The Material icons the app draws, by their code points in the Material
 * icon font; each is the matching icon component, imported one by one.
 */
export const MaterialIcons = {
  arrowBack: 0xe093,
  cancel: 0xe139,
  search: 0xe567,
  language: 0xe366,
  menu: 0xe3dc,
  moreVert: 0xe404,
} as const;

const byCodePoint: ReadonlyMap<number, { component: IconComponent; mirrorsInRtl: boolean }> = new Map([
  [MaterialIcons.arrowBack, { component: ArrowBack as IconComponent, mirrorsInRtl: true }],
  [MaterialIcons.cancel, { component: Cancel as IconComponent, mirrorsInRtl: false }],
  [MaterialIcons.search, { component: Search as IconComponent, mirrorsInRtl: false }],
  [MaterialIcons.language, { component: Language as IconComponent, mirrorsInRtl: false }],
  [MaterialIcons.menu, { component: Menu as IconComponent, mirrorsInRtl: false }],
  [MaterialIcons.moreVert, { component: MoreVert as IconComponent, mirrorsInRtl: false }],
]);

export interface MaterialIconProps {
  codePoint: number;
  size?: number;
  color?: string;
  style?: CSSProperties;
}

/** A Material icon by code point, mirrored for right-to-left text where the icon asks for it. */
export function MaterialIcon({ codePoint, size = 24, color, style }: MaterialIconProps) {
  const icon = byCodePoint.get(codePoint);
  if (!icon) throw new Error(`No Material icon for code point 0x${codePoint.toString(16)}`);
  const Component = icon.component;
  return (
    <Component
      data-code-point={codePoint.toString(16)}
      aria-hidden
      style={{ fontSize: size, width: size, height: size, color, ...style }}
      sx={icon.mirrorsInRtl ? { '[dir="rtl"] &': { transform: 'scaleX(-1)' } } : undefined}
    />
  );
}
