/*
 * Draws a card as a centred text column that acts as a button for pointer and keyboard, and holds
 * the subtitle rule that row cards import from here. The rule's result decides whether the
 * subtitle and the gap above it are drawn at all.
 */
import type { TextCard } from '../../../model/TextCard';
import { cardTextStyle } from './cardTextStyle';

export interface TextCardViewProps {
  card: TextCard;
  onTap: () => void;
}

/** A card of centred text: the title on one line, cut at the edge, and up to two lines of subtitle. */
export function TextCardView({ card, onTap }: TextCardViewProps) {
  const subtitle = cardSubtitle(card.hasSubtitle, card.page.subtitle);
  // Both styles are spread ahead of the layout properties in the spans below, so a property set in
  // both places takes the layout's value.
  const titleStyle = cardTextStyle(card.titleStyle);
  const subtitleStyle = cardTextStyle(card.subtitleStyle);
  return (
    <div style={{ padding: '21px 0', flex: '1 1 auto', minHeight: 0, display: 'flex' }}>
      <div
        role="button"
        tabIndex={0}
        onClick={onTap}
        onKeyDown={(event) => {
          // A div with the button role gets no click from the keyboard, so Enter and Space call
          // the handler here.
          if (event.key === 'Enter' || event.key === ' ') {
            // Without this, Space would also scroll the page.
            event.preventDefault();
            onTap();
          }
        }}
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
          outline: 'none',
          overflow: 'hidden',
        }}
      >
        <span style={{ height: 4, flexShrink: 0 }} />
        <span style={{ ...titleStyle, maxWidth: '100%', whiteSpace: 'nowrap', overflow: 'hidden', textAlign: 'center' }}>{card.title}</span>
        {subtitle !== undefined && (
          <>
            <span style={{ height: 2.5, flexShrink: 0 }} />
            <span
              style={{
                ...subtitleStyle,
                textAlign: 'center',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {subtitle}
            </span>
          </>
        )}
      </div>
    </div>
  );
}

/** Row and text cards show their page's subtitle only when the page had one when the card was made. */
export function cardSubtitle(hasSubtitle: boolean, pageSubtitle: string | null | undefined): string | undefined {
  // With the flag true, 'News' gives 'News' and null gives undefined; with the flag false, 'News'
  // gives undefined too. An empty string passes through, so callers need to test only for
  // undefined.
  return hasSubtitle && pageSubtitle !== null && pageSubtitle !== undefined ? pageSubtitle : undefined;
}
