import { useMemo } from 'react';
import type { PageCard } from '../../../model/PageCard';
import { useNavigator } from '../../../toolkit/navigator/navigatorContext';
import { ImageCardView } from './ImageCardView';
import { NavigationService } from '../../navigation/NavigationService';

/**
 * A picture card that opens its page through the navigation service. Every
 * tap starts its own navigation, also to the page on screen.
 */
export function PageCardView({ card }: { card: PageCard }) {
  const navigator = useNavigator();
  const drawn = useMemo(
    () => card.withTap(() => void NavigationService.instance.navigateTo(card.page, navigator)),
    [card, navigator],
  );
  return <ImageCardView card={drawn} />;
}
