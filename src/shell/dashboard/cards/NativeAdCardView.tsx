import { useCallback } from 'react';
import type { NativeAdCard } from '../../../model/NativeAdCard';
import { NativeAdManager } from '../../../services/ads/NativeAdManager';
import { useNotificationDispatch } from '../../../toolkit/ViewNotification';
import { CardRemovalNotification } from '../CardRemovalNotification';
import { CardSurface } from './CardSurface';

/**
 * The frame of a native ad: a flat card in the card's colour with its border
 * over the content, holding the slot that the native-ad manager makes for the
 * dashboard. Without a slot the card stays empty. A slot whose ad fails
 * before it loads asks the grid to drop this card.
 */
export function NativeAdCardView({ card }: { card: NativeAdCard }) {
  const dispatch = useNotificationDispatch();
  const onFailed = useCallback(() => dispatch(new CardRemovalNotification(card)), [dispatch, card]);
  const slot = NativeAdManager.instance.createSlot(card.dashboard, onFailed);
  return (
    <CardSurface color={card.color} shape={card.shape} margin={card.margin}>
      <div data-native-ad-slot="" style={{ position: 'absolute', inset: 0 }}>
        {slot}
      </div>
    </CardSurface>
  );
}
