/*
 * Checks when the native ad manager answers a slot and which unit it picks, without rendering
 * anything. The props are read straight from the returned element, and a seeded generator replaces
 * the random one, so the picks repeat from run to run.
 */
import type { ReactElement } from 'react';
import { NativeAdSettings } from '../../model/NativeAdSettings';
import { NativeAdUnit } from '../../model/NativeAdUnit';
import { dashboard } from '../../model/testing/pageFixtures';
import { NativeAdManager } from './NativeAdManager';
import type { UnitNativeAdSlotProps } from './NativeAdSlot';
import { seededRandomInt } from './testing/seededRandomInt';

function managerWith(unitIds: readonly string[], seed = 1): NativeAdManager {
  const manager = new NativeAdManager(seededRandomInt(seed));
  manager.units.push(...unitIds.map((id) => new NativeAdUnit(id)));
  return manager;
}

const withNative = (networks?: readonly string[]) =>
  dashboard({ nativeAds: networks === undefined ? undefined : new NativeAdSettings(networks) });

/** What the slot is made with: the answer holds the slot while its script loads. */
const slotProps = (slot: unknown) => (slot as ReactElement<{ children: ReactElement<UnitNativeAdSlotProps> }>).props.children.props;
const unitIdOf = (slot: unknown) => slotProps(slot).unit.unitId;

describe('NativeAdManager.createSlot', () => {
  // Each row stops at a different condition: no settings, no units, or no candidates. The second
  // row does list AdMob, so the missing unit alone explains its `null`.
  it.each([
    ['the dashboard has no native settings', ['n1'], undefined],
    ['no unit is configured', [], ['adMobNative']],
    ['the dashboard lists only other networks', ['n1'], ['facebookNative', 'startioNative']],
  ])('answers no slot when %s', (_case, units, networks) => {
    expect(managerWith(units).createSlot(withNative(networks), () => {})).toBeNull();
  });

  it('answers a slot with the failed callback when AdMob is listed', () => {
    const onFailed = vi.fn();
    const slot = managerWith(['n1']).createSlot(withNative(['adMobNative', 'facebookNative']), onFailed);
    expect(slotProps(slot).onFailed).toBe(onFailed);
    expect(unitIdOf(slot)).toBe('n1');
  });

  it('picks each unit about equally often', () => {
    const manager = managerWith(['a', 'b'], 3);
    // One manager makes the 2000 picks, so they draw on one running sequence. An even split is
    // 1000 each; the bounds accept 921 to 1079 picks of `a`, which a shuffle favouring one
    // position would miss.
    const picks = Array.from({ length: 2000 }, () => unitIdOf(manager.createSlot(withNative(['adMobNative']), () => {})));
    const share = picks.filter((pick) => pick === 'a').length / picks.length;
    expect(share).toBeGreaterThan(0.46);
    expect(share).toBeLessThan(0.54);
  });
});
