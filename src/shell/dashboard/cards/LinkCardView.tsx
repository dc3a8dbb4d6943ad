import { useMemo } from 'react';
import type { LinkCard } from '../../../model/LinkCard';
import { openExternalUrl } from '../../../platform/openExternalUrl';
import { ImageCardView } from './ImageCardView';

/**
 * A picture card that opens its address in another app. The launch is not
 * awaited: a link that nothing can open ends as an uncaught error, which the
 * crash reporter records, and the screen stays as it is.
 */
export function LinkCardView({ card }: { card: LinkCard }) {
  const drawn = useMemo(() => card.withTap(() => void openExternalUrl(card.url)), [card]);
  return <ImageCardView card={drawn} />;
}
