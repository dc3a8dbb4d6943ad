import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import type { CardInsets } from './CardSurface';

export interface RowCardViewProps {
  title: string;
  subtitle?: string;
  titleStyle: CSSProperties;
  subtitleStyle: CSSProperties;
  padding: CardInsets;
  onTap: () => void;
}

/** A list-row card: an empty 40-wide leading area, then the title and the optional subtitle. */
export function RowCardView({ title, subtitle, titleStyle, subtitleStyle, padding, onTap }: RowCardViewProps) {
  return (
    <ButtonBase
      onClick={onTap}
      style={{
        display: 'flex',
        width: '100%',
        justifyContent: 'flex-start',
        alignItems: 'center',
        textAlign: 'left',
        boxSizing: 'border-box',
        // The screen's side insets, and at least the card's own padding on every side.
        paddingTop: padding.top,
        paddingBottom: padding.bottom,
        paddingLeft: `max(env(safe-area-inset-left, 0px), ${padding.left}px)`,
        paddingRight: `max(env(safe-area-inset-right, 0px), ${padding.right}px)`,
      }}
    >
      <span style={{ width: 40, flexShrink: 0, alignSelf: 'stretch' }} />
      <span style={{ width: 12, flexShrink: 0 }} />
      <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start' }}>
        <span style={titleStyle}>{title}</span>
        <span style={{ height: 4, flexShrink: 0 }} />
        {subtitle !== undefined && <span style={subtitleStyle}>{subtitle}</span>}
      </span>
    </ButtonBase>
  );
}
