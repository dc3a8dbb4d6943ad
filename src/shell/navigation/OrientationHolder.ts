import type { DeviceOrientation, SystemUi } from '../../platform/systemUi';
import { StateHolder } from '../../toolkit/StateHolder';
import { OrientationState } from './OrientationState';

const PORTRAIT_ONLY: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const ALL: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
// Players keep the phone upright; the match is exact, lower case.
const PORTRAIT_WORDS = ['audio', 'podcast', 'radio'];

/** Sets the screen orientations the platform allows by the name of the route on top. */
export class OrientationHolder extends StateHolder<OrientationState> {
  constructor(private readonly systemUi: SystemUi) {
    super(OrientationState.initial);
  }

  onRouteChanged(name: string | undefined): void {
    if (name !== undefined) {
      const portrait = PORTRAIT_WORDS.some((word) => name.includes(word));
      void this.systemUi.setPreferredOrientations(portrait ? PORTRAIT_ONLY : ALL);
    }
    const status = this.state.status === 'stopped' ? '' : this.state.status;
    this.emit(this.state.copyWith(status));
  }
}
