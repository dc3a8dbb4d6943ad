import { createHolderScope } from '../../toolkit/holderProvider';
import type { IdleHolder } from './IdleHolder';
import type { OrientationHolder } from '../navigation/OrientationHolder';
import type { PageOverlayHolder } from '../frame/PageOverlayHolder';
import type { StartupGateHolder } from '../startup/StartupGateHolder';

/** The app-wide state holders, provided by the root view (the start-up gate's by the gate). */
export const orientationScope = createHolderScope<OrientationHolder>('OrientationHolder');
export const idleScope = createHolderScope<IdleHolder>('IdleHolder');
export const pageOverlayScope = createHolderScope<PageOverlayHolder>('PageOverlayHolder');
export const startupGateScope = createHolderScope<StartupGateHolder>('StartupGateHolder');
