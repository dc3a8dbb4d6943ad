/*
 * Turns the account's three ad unit ids into one-element lists, one list for each ad placement.
 * The account settings are read inside the callbacks given to lazy, not in the module's own body.
 */
import { BannerAdUnit } from '../model/BannerAdUnit';
import { InterstitialAdUnit } from '../model/InterstitialAdUnit';
import { NativeAdUnit } from '../model/NativeAdUnit';
import { lazy } from '../toolkit/lazy';
import { accountSettings } from './settings';

export const bannerAdUnits = lazy((): BannerAdUnit[] => [new BannerAdUnit(accountSettings().bannerUnitId)]);

export const interstitialAdUnits = lazy((): InterstitialAdUnit[] => [new InterstitialAdUnit(accountSettings().interstitialUnitId)]);

export const nativeAdUnits = lazy((): NativeAdUnit[] => [new NativeAdUnit(accountSettings().nativeUnitId)]);
