import type { DashboardCard } from '../../model/DashboardCard';
import { DashboardCardView, cardKindOf } from './cards/DashboardCardView';
import { DashboardGrid } from './DashboardGrid';

const listIds = new WeakMap<readonly DashboardCard[], number>();
let nextListId = 1;

/** The grid is keyed by the identity of its card list: another list is another grid. */
function identityOf(cards: readonly DashboardCard[]): number {
  let id = listIds.get(cards);
  if (id === undefined) {
    id = nextListId++;
    listIds.set(cards, id);
  }
  return id;
}

const renderCard = (card: DashboardCard) => <DashboardCardView card={card} />;

/**
 * The dashboard's body: its card grid under the header. The scrolling itself
 * (bouncing at the ends, the offset kept for the route) is the dashboard's
 * nested scroll view's, which holds the header and this body as one.
 */
export function DashboardScrollView({ cards, columnCount }: { cards: readonly DashboardCard[]; columnCount: number }) {
  return (
    <DashboardGrid key={identityOf(cards)} cards={cards} columnCount={columnCount} renderCard={renderCard} cardKind={cardKindOf} />
  );
}
