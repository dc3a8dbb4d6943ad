/*
 * Renders the grid with small cards and checks tile geometry, card removal and lazy building. Each
 * test card shows its own tap count, so a count that survives proves the card stayed mounted, and
 * one back at 0 proves it was built anew. Where laziness matters, a fake observer takes the place
 * of the browser's and the test reports by hand which tiles are near.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { useKeepAlive } from '../../toolkit/KeepAlive';
import { useNotificationDispatch } from '../../toolkit/ViewNotification';
import { CardRemovalNotification } from './CardRemovalNotification';
import { DashboardGrid } from './DashboardGrid';
import type { DashboardCard } from '../../model/DashboardCard';
import { GridTile } from '../../model/GridTile';

let keys = 0;
class Card implements DashboardCard {
  /**
   * The grid uses this as the React key, so it has to differ even between cards of the same name.
   */
  readonly key = `card-${(keys += 1)}`;
  constructor(
    readonly name: string,
    readonly tile: GridTile = new GridTile(5, 1),
    readonly keepAlive = false,
  ) {}
}

/**
 * Gains a name each time a card view mounts, in order; emptied before each test.
 */
const mounts: string[] = [];

function CardView({ card }: { card: Card }) {
  const dispatch = useNotificationDispatch();
  const [taps, setTaps] = useState(0);
  useKeepAlive(card.keepAlive);
  // Runs on mount and not on a tap, because the name stays the same.
  useEffect(() => {
    mounts.push(card.name);
  }, [card.name]);
  return (
    <div>
      <button onClick={() => setTaps(taps + 1)}>{`${card.name} ${taps}`}</button>
      <button onClick={() => dispatch(new CardRemovalNotification(card))}>{`remove ${card.name}`}</button>
    </div>
  );
}

/** Stands in for the browser's observer: the test says which tiles are near the screen. */
class FakeIntersectionObserver {
  static instances: FakeIntersectionObserver[] = [];
  readonly targets = new Set<Element>();
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.instances.push(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
  }
  /**
   * Reports a single tile, found by the index that its slot writes to data-tile-index.
   */
  set(index: number, near: boolean) {
    const target = [...this.targets].find((t) => t.getAttribute('data-tile-index') === String(index))!;
    this.callback([{ target, isIntersecting: near } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
  }
}

/**
 * The texts of both buttons run together, as in "ad 0remove ad"; cutting from the count onwards
 * leaves "ad".
 */
const names = () => screen.getAllByRole('listitem').map((item) => item.textContent?.replace(/ \d+remove.*/, ''));

describe('DashboardGrid', () => {
  beforeEach(() => {
    mounts.length = 0;
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeIntersectionObserver.instances = [];
  });

  it('stands every card in list order, each as high as its rows of fifths of the width, fit tiles without a height', () => {
    const cards = [new Card('ad'), new Card('gallery', new GridTile(5, 2)), new Card('row', new GridTile(5))];
    render(<DashboardGrid cards={cards} columnCount={5} renderCard={(c) => <CardView card={c as Card} />} />);
    expect(names()).toEqual(['ad', 'gallery', 'row']);
    const items = screen.getAllByRole('listitem');
    // The ratio is span to rows, so 5 / 2 on a grid 400 wide is 160 high. A fit tile sets no ratio
    // and takes its content's height.
    expect(items.map((i) => [i.style.gridColumn, i.style.aspectRatio])).toEqual([
      ['span 5', '5 / 1'],
      ['span 5', '5 / 2'],
      ['span 5', ''],
    ]);
    expect(items.map((i) => i.getAttribute('aria-posinset'))).toEqual(['1', '2', '3']);
  });

  it('drops a card that asks to be removed; the others keep their order and state, and the given list stays whole', () => {
    const ad = new Card('ad');
    const cards = [ad, new Card('one'), new Card('two')];
    render(<DashboardGrid cards={cards} columnCount={5} renderCard={(c) => <CardView card={c as Card} />} />);
    // Tapped before the removal, so that "two 1" afterwards shows the card kept its state although
    // its index moved from 2 to 1.
    act(() => screen.getByText('two 0').click());
    act(() => screen.getByText('remove ad').click());
    expect(names()).toEqual(['one', 'two']);
    expect(screen.getByText('two 1')).toBeInTheDocument();
    expect(cards).toHaveLength(3);
  });

  it('builds tiles as they come near the screen and disposes them when far, unless the card asks to stay alive', () => {
    // Has to come before the render, during which the grid creates its observer.
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    const cards = [new Card('ad', undefined, true), new Card('plain')];
    render(<DashboardGrid cards={cards} columnCount={5} renderCard={(c) => <CardView card={c as Card} />} />);
    const io = FakeIntersectionObserver.instances.at(-1)!;
    // Both cards can be tapped before any report, since tiles within the first two window heights
    // are built at once. The taps make a later loss of state visible.
    act(() => screen.getByText('ad 0').click());
    act(() => screen.getByText('plain 0').click());

    act(() => {
      io.set(0, false);
      io.set(1, false);
    });
    // Both slots were told they are far; only the card that called useKeepAlive with true stays
    // built.
    expect(screen.getByText('ad 1')).toBeInTheDocument();
    expect(screen.queryByText(/^plain/)).toBeNull();

    act(() => io.set(1, true));
    // The plain card is built anew; the kept one was never rebuilt.
    expect(screen.getByText('plain 0')).toBeInTheDocument();
    // The second 'plain' is its rebuild; 'ad' mounted once.
    expect(mounts).toEqual(['ad', 'plain', 'plain']);
  });
});
