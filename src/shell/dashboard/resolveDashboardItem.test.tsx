/*
 * Checks how dashboard items become cards and what removing a card from the grid leaves behind.
 * The first group resolves items against a small configuration of two pages and looks at the list
 * the dashboard keeps. The second renders that list in a grid, sends removal notifications from
 * inside a card, and compares the names on screen with the kept list.
 */
import { act, render, screen } from '@testing-library/react';
import type { AppConfig } from '../../model/AppConfig';
import { DashboardPageEntry } from '../../model/DashboardPageEntry';
import { WebViewPageEntry } from '../../model/WebViewPageEntry';
import { useNotificationDispatch } from '../../toolkit/ViewNotification';
import { CardRemovalNotification } from './CardRemovalNotification';
import { DashboardGrid } from './DashboardGrid';
import { dashboard, item, linkCard, nativeAdCard, pageCard, webPage } from './dashboardTestFixtures';
import { resolveDashboardItem } from '../../model/resolveDashboardItem';

const HOME = '/dashboard_1679238828_4bbf35d1db';
const GALLERY = '/photogallery_1702880946_dfd3a8f6a5';
const AD_KEY = 'nativeadcard_1702883339_3becdf708f';

/**
 * The gallery's entry files its card under the dashboard's id, so `item(GALLERY, HOME)` finds
 * `galleryCard`. The configuration has only `pages`, the one part the resolution reads, hence the
 * cast.
 */
function setUp() {
  const home = dashboard(HOME, [item(HOME, AD_KEY), item(GALLERY, HOME)]);
  const gallery = webPage(GALLERY);
  const ad = nativeAdCard(home);
  const galleryCard = pageCard(gallery);
  const config = {
    pages: [new DashboardPageEntry(home, new Map([[AD_KEY, ad]])), new WebViewPageEntry(gallery, new Map([[HOME, galleryCard]]))],
  } as unknown as AppConfig;
  return { home, ad, galleryCard, context: { appConfig: config } };
}

describe('resolveCards and resolveDashboardItem', () => {
  it('resolves the items once, in order, a contributed card through its owner page, and keeps the list', () => {
    const { home, ad, galleryCard, context } = setUp();
    const first = home.resolveCards(context);
    expect(first).toEqual([ad, galleryCard]);
    // `toEqual` accepts an equal copy; this requires the very instance from the owner's entry.
    expect(first[1]).toBe(galleryCard);
    // Later builds get the kept list, whatever context they pass.
    expect(home.resolveCards(undefined)).toBe(first);
    expect(home.resolvedCards).toBe(first);
  });

  // One row for each stage of the lookup: an owner that is not in the configuration, then a known
  // owner without that key.
  it.each([
    ['no page owns it', item('/photogallery_9', HOME), 'No page with the id "/photogallery_9" owns the card'],
    ['its key is missing', item(GALLERY, '/dashboard_other'), 'No card with the key "/dashboard_other"'],
  ])('fails with a clear error when %s', (_label, missing, message) => {
    const { context } = setUp();
    expect(() => resolveDashboardItem(missing, context)).toThrow(message);
  });

  it('fails the resolution without caching anything when one item does not resolve', () => {
    const { context } = setUp();
    // The first item can be resolved and the second can't, so a kept partial list would show up
    // below.
    const broken = dashboard('/dashboard_2', [item(GALLERY, HOME), item('/nowhere', 'x')]);
    expect(() => broken.resolveCards(context)).toThrow('/nowhere');
    expect(broken.resolvedCards).toBeUndefined();
  });
});

/**
 * The dispatch function of each rendered card by name, so a test can send a notification as if
 * from within that card.
 */
const senders = new Map<string, (n: CardRemovalNotification) => void>();

function RemovableCard({ name }: { name: string }) {
  // The hook has to run while the card renders inside the grid, since the dispatch belongs to that
  // place in the tree.
  senders.set(name, useNotificationDispatch());
  return <span data-testid="card-name">{name}</span>;
}

describe('removing a card from the grid', () => {
  it('changes the grid copy only: a new route of the dashboard shows the card again; a second removal removes nothing', () => {
    const { home, ad, context } = setUp();
    const extra = linkCard('Sponsor Ad 5', 'https://store.example/x');
    // Spreading makes a new array, so the sponsor card never enters the dashboard's kept list.
    const cards = [...home.resolveCards(context), extra];
    const nameOf = (card: CardRemovalNotification['card']) => (card === ad ? 'ad' : card === extra ? 'sponsor' : 'gallery');
    const renderCard = (card: CardRemovalNotification['card']) => <RemovableCard name={nameOf(card)} />;
    const names = () => screen.getAllByTestId('card-name').map((b) => b.textContent);

    const first = render(<DashboardGrid cards={cards} columnCount={5} renderCard={renderCard} />);
    // Taken while the ad is still shown; the variable keeps it usable after the card is gone.
    const sendFromAd = senders.get('ad')!;
    act(() => sendFromAd(new CardRemovalNotification(ad)));
    expect(names()).toEqual(['gallery', 'sponsor']);
    // The ad has already left the grid, so the same notification must not take out a neighbour
    // instead.
    act(() => sendFromAd(new CardRemovalNotification(ad)));
    expect(names()).toEqual(['gallery', 'sponsor']);
    expect(home.resolvedCards?.[0]).toBe(ad);
    first.unmount();

    // A new grid starts from the kept list: the ad is back, and the sponsor is absent because it
    // was only in the copy.
    render(<DashboardGrid cards={home.resolveCards(context)} columnCount={5} renderCard={renderCard} />);
    expect(names()).toEqual(['ad', 'gallery']);
  });
});
