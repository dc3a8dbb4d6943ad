import type { ImageCard } from '../../../model/ImageCard';
import { InkWell } from '../../../toolkit/InkWell';
import { toCss } from '../../../toolkit/theme/Color';
import { CardSurface } from './CardSurface';
import { cardTextStyle } from './cardTextStyle';

/** The text panel at the card's foot is never lower than this, even with invisible texts. */
export const IMAGE_CARD_PANEL_MIN_HEIGHT = 67;

/** A picture card: the picture covers the card, a text panel sits at its foot, and the whole card is one tap target. */
export function ImageCardView({ card }: { card: ImageCard }) {
  return (
    <CardSurface color={card.cardColor} shape={card.shape} margin={card.margin}>
      <InkWell
        onTap={card.onTap}
        light
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'stretch',
        }}
      >
        <img
          src={`/${card.image.path}`}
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
            backgroundColor: toCss(card.textAreaColor),
            textAlign: 'left',
          }}
        >
          <span style={{ ...cardTextStyle(card.titleStyle), display: 'block' }}>{card.title}</span>
          <span style={{ height: 2.5, flexShrink: 0 }} />
          {card.subtitle !== undefined && (
            <span style={{ ...cardTextStyle(card.subtitleStyle), display: 'block' }}>{card.subtitle}</span>
          )}
        </span>
      </InkWell>
    </CardSurface>
  );
}
