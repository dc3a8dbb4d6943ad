import type { DashboardCard } from '../../model/DashboardCard';

/**
 * Sent up the view tree by a card that asks to leave its dashboard grid (a
 * native-ad card whose ad failed before it loaded); the grid drops it.
 */
export class CardRemovalNotification {
  constructor(readonly card: DashboardCard) {}
}
