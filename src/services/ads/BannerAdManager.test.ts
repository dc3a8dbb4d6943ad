/*
 * Tests the choice of a page's banner, the logging of impressions and the refusal to take over
 * navigation. Managers are built directly with a seeded generator rather than taken from the
 * shared instance, so units do not leak between tests and draws can be repeated. Nothing is
 * rendered: the tests read the props of the element that bannerFor returns.
 */
import type { ReactElement } from 'react';
import { BannerAdUnit } from '../../model/BannerAdUnit';
import { webPage } from '../../model/testing/pageFixtures';
import { installTestPlatform } from '../../platform/testing/testPlatform';
import { BannerAdManager } from './BannerAdManager';
import type { BannerAdViewProps } from './BannerAdView';
import { seededRandomInt } from './testing/seededRandomInt';

function managerWith(unitIds: readonly string[], seed = 1): BannerAdManager {
  const manager = new BannerAdManager(seededRandomInt(seed));
  for (const id of unitIds) {
    const unit = new BannerAdUnit(id);
    unit.manager = manager;
    manager.units.push(unit);
  }
  return manager;
}

const unitIdOf = (view: unknown) => (view as ReactElement<BannerAdViewProps>).props.unitId;

describe('BannerAdManager.bannerFor', () => {
  // The first two rows stop at the early return. The last two have a unit, but a list without
  // adMobBanner leaves no candidates, so the draw yields undefined and the answer is null.
  it.each([
    ['no unit is configured', [], {}],
    ['the page switches banners off', ['u1'], { bannerEnabled: false }],
    ['the page lists only other networks', ['u1'], { bannerNetworks: ['startioBanner', 'unityBanner'] }],
    ['the page lists no network', ['u1'], { bannerNetworks: [] }],
  ])('answers no banner when %s', (_case, units, overrides) => {
    expect(managerWith(units).bannerFor(webPage(overrides))).toBeNull();
  });

  it('answers the banner of a unit when the page lists AdMob among other networks', () => {
    const page = webPage({ bannerNetworks: ['startioBanner', 'adMobBanner', 'facebookBanner'] });
    expect(unitIdOf(managerWith(['u1']).bannerFor(page))).toBe('u1');
  });

  it('picks each unit about equally often, the same way for the same seed', () => {
    const picks = (seed: number) => {
      const manager = managerWith(['a', 'b', 'c'], seed);
      return Array.from({ length: 3000 }, () => unitIdOf(manager.bannerFor(webPage())));
    };
    const first = picks(7);
    // With 3000 draws over three units, about 1000 each are expected; the bounds accept 901 to
    // 1109, wide enough for an uneven but fair draw.
    for (const id of ['a', 'b', 'c']) {
      const share = first.filter((pick) => pick === id).length / first.length;
      expect(share).toBeGreaterThan(0.3);
      expect(share).toBeLessThan(0.37);
    }
    // A new manager with the same seed must repeat the whole sequence, not just the shares.
    expect(picks(7)).toEqual(first);
  });
});

describe('BannerAdManager impressions and navigation', () => {
  it('logs one "v3-imp-banner-ad" per impression that a banner view reports', () => {
    const analytics = installTestPlatform().analytics;
    const view = managerWith(['u1']).bannerFor(webPage()) as ReactElement<BannerAdViewProps>;
    view.props.onImpression();
    view.props.onImpression();
    expect(analytics.events).toEqual([
      { name: 'v3-imp-banner-ad', params: { name: 'adMobBanner' } },
      { name: 'v3-imp-banner-ad', params: { name: 'adMobBanner' } },
    ]);
  });

  it('never takes a navigation over', async () => {
    const proceed = vi.fn();
    await expect(managerWith(['u1']).intercept(webPage(), proceed)).resolves.toBe(false);
    // Answering false leaves the navigation to the caller; calling proceed as well would run it
    // twice.
    expect(proceed).not.toHaveBeenCalled();
  });
});
