import CardActionArea from '@mui/material/CardActionArea';
import type { CSSProperties } from 'react';
import { CardSurface, type CardInsets, type CardOutline } from './CardSurface';

export interface ImageCardViewProps {
  cardColor: string;
  outline: CardOutline;
  margin: CardInsets;
  /** Asset path of the picture that covers the whole card. */
  image: string;
  title: string;
  subtitle?: string;
  titleStyle: CSSProperties;
  subtitleStyle: CSSProperties;
  textAreaColor: string;
  onTap?: () => void;
}

/** The text panel at the card's foot is never lower than this, even with invisible texts. */
export const IMAGE_CARD_PANEL_MIN_HEIGHT = 67;

/** A picture card: the picture covers the card, a text panel sits at its foot, and the whole card is one tap target. */
export function ImageCardView(props: ImageCardViewProps) {
  const { cardColor, outline, margin, image, title, subtitle, titleStyle, subtitleStyle, textAreaColor, onTap } = props;
  return (
    <CardSurface color={cardColor} outline={outline} margin={margin}>
      <CardActionArea
        onClick={onTap}
        style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', alignItems: 'stretch' }}
      >
        <img
          src={`/${image}`}
          alt=""
          decoding="async"
          loading="lazy"
          draggable={false}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'center' }}
        />
        <span
          data-card-text-panel=""
          style={{
            position: 'relative',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            flexShrink: 0,
            boxSizing: 'border-box',
            width: '100%',
            minHeight: IMAGE_CARD_PANEL_MIN_HEIGHT,
            padding: '8px 15px 15px 15px',
            backgroundColor: textAreaColor,
            textAlign: 'left',
          }}
        >
          <span style={{ ...titleStyle, display: 'block' }}>{title}</span>
          <span style={{ height: 2.5, flexShrink: 0 }} />
          {subtitle !== undefined && <span style={{ ...subtitleStyle, display: 'block' }}>{subtitle}</span>}
        </span>
      </CardActionArea>
    </CardSurface>
  );
}
