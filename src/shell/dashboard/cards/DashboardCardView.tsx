/*
 * Maps a dashboard card to the view that draws it and to the short word the grid marks its tile
 * with. Both mappings test the card's class in the same order, so a new kind of card needs a
 * branch in each. Link and picture cards bring their own tap, while text and row cards are wrapped
 * here in small components that send a tap to the navigation service with the current navigator.
 */
import { memo } from 'react';
import type { DashboardCard } from '../../../model/DashboardCard';
import { ImageCard } from '../../../model/ImageCard';
import { LinkCard } from '../../../model/LinkCard';
import { NativeAdCard } from '../../../model/NativeAdCard';
import { PageCard } from '../../../model/PageCard';
import { RowCard } from '../../../model/RowCard';
import { TextCard } from '../../../model/TextCard';
import { useNavigator } from '../../../toolkit/navigator/navigatorContext';
import { ImageCardView } from './ImageCardView';
import { LinkCardView } from './LinkCardView';
import { NativeAdCardView } from './NativeAdCardView';
import { NavigationService } from '../../navigation/NavigationService';
import { PageCardView } from './PageCardView';
import { RowCardView } from './RowCardView';
import { TextCardView } from './TextCardView';

/** The kind of a card, as the grid marks its tile. */
export function cardKindOf(card: DashboardCard): string {
  // instanceof also matches subclasses, so a more specific class has to be tested before any class
  // it extends.
  if (card instanceof NativeAdCard) return 'native-ad';
  if (card instanceof LinkCard) return 'link';
  if (card instanceof PageCard) return 'page';
  if (card instanceof ImageCard) return 'image';
  if (card instanceof TextCard) return 'text';
  if (card instanceof RowCard) return 'row';
  // An unlisted class gets a word here, whereas drawing the same card throws.
  return 'unknown';
}

/**
 * A component of its own because it needs the navigator hook, which may not be called inside one
 * of the branches of DashboardCardView.
 */
function PageTextCard({ card }: { card: TextCard }) {
  const navigator = useNavigator();
  return <TextCardView card={card} onTap={() => void NavigationService.instance.navigateTo(card.page, navigator)} />;
}

function PageRowCard({ card }: { card: RowCard }) {
  const navigator = useNavigator();
  return <RowCardView card={card} onTap={() => void NavigationService.instance.navigateTo(card.page, navigator)} />;
}

/** Draws a dashboard card by its kind. */
export const DashboardCardView = memo(function DashboardCardView({ card }: { card: DashboardCard }) {
  if (card instanceof NativeAdCard) return <NativeAdCardView card={card} />;
  if (card instanceof LinkCard) return <LinkCardView card={card} />;
  if (card instanceof PageCard) return <PageCardView card={card} />;
  if (card instanceof ImageCard) return <ImageCardView card={card} />;
  if (card instanceof TextCard) return <PageTextCard card={card} />;
  if (card instanceof RowCard) return <PageRowCard card={card} />;
  // Thrown during render, so React passes it to the nearest error boundary; the key tells which
  // card it was.
  throw new TypeError(`No view for the dashboard card ${card.key}`);
});
