/*
 * Draws a card as one full-width row that takes the tap as a whole, its padding included, because
 * the ink well itself carries the layout. The caller supplies the tap handler. The subtitle
 * follows the rule shared with text cards, and the text column can shrink below its content's
 * width.
 */
import type { RowCard } from '../../../model/RowCard';
import { InkWell } from '../../../toolkit/InkWell';
import { cardTextStyle } from './cardTextStyle';
import { cardSubtitle } from './TextCardView';

export interface RowCardViewProps {
  card: RowCard;
  onTap: () => void;
}

/** A list-row card: an empty 40-wide leading area, then the title and the optional subtitle. */
export function RowCardView({ card, onTap }: RowCardViewProps) {
  const { padding, title } = card;
  // Undefined leaves the subtitle's span out, but the 4-high gap under the title stays. A row
  // without a subtitle therefore has its title 2 pixels above the middle of the padded area.
  const subtitle = cardSubtitle(card.hasSubtitle, card.page.subtitle);
  return (
    <InkWell
      onTap={onTap}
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
        <span style={cardTextStyle(card.titleStyle)}>{title}</span>
        <span style={{ height: 4, flexShrink: 0 }} />
        {subtitle !== undefined && <span style={cardTextStyle(card.subtitleStyle)}>{subtitle}</span>}
      </span>
    </InkWell>
  );
}
