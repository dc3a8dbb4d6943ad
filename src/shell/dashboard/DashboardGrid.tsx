import { createContext, memo, useCallback, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { KeepAliveContext } from '../../toolkit/KeepAlive';
import { NotificationListener } from '../../toolkit/ViewNotification';
import type { DashboardCard } from '../../model/DashboardCard';
import type { GridTile } from '../../model/GridTile';
import { DashboardGridState, clampedSpan, tileHeight } from './DashboardGridState';
import { LazyTileObserver } from './LazyTileObserver';
import { CardRemovalNotification } from './CardRemovalNotification';

/** The scroll view's element, for the grid's lazy building. */
export const GridScrollRootContext = createContext<HTMLElement | null>(null);

interface DashboardGridProps {
  cards: readonly DashboardCard[];
  columnCount: number;
  renderCard: (card: DashboardCard) => ReactNode;
  /** Marks each tile with its card's kind. */
  cardKind?: (card: DashboardCard) => string;
}

/** How many tiles the first frame builds: those that the screen and one more screen would show. */
function initialBuildCount(tiles: readonly GridTile[], columnCount: number): number {
  const width = typeof window === 'undefined' ? 400 : window.innerWidth;
  const extent = 2 * (typeof window === 'undefined' ? 900 : window.innerHeight);
  let top = 0;
  for (let i = 0; i < tiles.length; i += 1) {
    if (top > extent) return i;
    top += tileHeight(tiles[i], width, columnCount) ?? 56;
  }
  return tiles.length;
}

/**
 * The dashboard's card grid: five columns of square cells without spacing,
 * each card as wide as its span and as high as its rows (fit tiles as high as
 * their content). Cards are built lazily as they come near the screen; a card
 * sending `CardRemovalNotification` is dropped from the grid's own copy.
 */
export const DashboardGrid = memo(function DashboardGrid({ cards, columnCount, renderCard, cardKind }: DashboardGridProps) {
  const [state] = useState(() => new DashboardGridState(cards));
  useEffect(() => () => void state.close(), [state]);
  const snapshot = useSyncExternalStore(state.subscribeSnapshot, state.getSnapshot);

  const root = useContext(GridScrollRootContext);
  const observer = useMemo(() => new LazyTileObserver(root), [root]);
  useEffect(() => () => observer.disconnect(), [observer]);
  const [initiallyBuilt] = useState(() => initialBuildCount(snapshot.tiles, columnCount));

  const onCardRemoval = useCallback(
    (notification: CardRemovalNotification) => state.onCardRemoval(notification.card),
    [state],
  );

  return (
    <NotificationListener type={CardRemovalNotification} onNotification={onCardRemoval}>
      <div
        role="list"
        data-dashboard-grid=""
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))`,
          gap: 0,
          alignItems: 'start',
        }}
      >
        {snapshot.cards.map((card, index) => (
          <GridSlot
            key={card.key}
            index={index}
            count={snapshot.cards.length}
            tile={snapshot.tiles[index]}
            columnCount={columnCount}
            observer={observer}
            buildAtOnce={index < initiallyBuilt}
            kind={cardKind?.(card)}
          >
            {renderCard(card)}
          </GridSlot>
        ))}
      </div>
    </NotificationListener>
  );
});

interface GridSlotProps {
  index: number;
  count: number;
  tile: GridTile;
  columnCount: number;
  observer: LazyTileObserver;
  buildAtOnce: boolean;
  kind: string | undefined;
  children: ReactNode;
}

function GridSlot({ index, count, tile, columnCount, observer, buildAtOnce, kind, children }: GridSlotProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(buildAtOnce);
  const [kept, setKept] = useState(false);
  // The height a fitted card had when it was let go, kept as its slot's height.
  const [lastHeight, setLastHeight] = useState<number | undefined>(undefined);
  const span = clampedSpan(tile, columnCount);
  const fit = tile.rows === undefined;

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    return observer.observe(element, (isNear) => {
      if (!isNear && fit) setLastHeight(element.getBoundingClientRect().height);
      setNear(isNear);
    });
  }, [observer, fit]);

  const requestKeepAlive = useCallback((wanted: boolean) => setKept(wanted), []);

  const built = near || kept;
  if (span === 0) return null;
  return (
    <div
      ref={ref}
      role="listitem"
      aria-posinset={index + 1}
      aria-setsize={count}
      data-tile-index={index}
      data-card-kind={kind}
      style={{
        gridColumn: `span ${span}`,
        position: 'relative',
        // Each tile is its own layout and paint boundary, so a card that
        // changes repaints alone while the grid scrolls.
        contain: 'layout paint',
        ...(fit
          ? { minHeight: built ? undefined : lastHeight }
          : { aspectRatio: `${span} / ${tile.rows}` }),
      }}
    >
      {built && (
        <KeepAliveContext.Provider value={requestKeepAlive}>
          {fit ? children : <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>}
        </KeepAliveContext.Provider>
      )}
    </div>
  );
}
