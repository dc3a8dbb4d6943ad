import type { PreferenceStoreLoader } from '../platform/preferences';
import { platform } from '../platform/Platform';
import { AppStateHelper } from './AppStateHelper';
import { AppStateValue } from './AppStateValue';

/** The app-wide state, made first at start-up and kept by the root view. */
export class AppStateHolder {
  readonly value: AppStateValue = AppStateValue.initial;
  readonly stateHelper = new AppStateHelper();

  constructor(load: PreferenceStoreLoader = platform().preferences) {
    // Start reading the preference store now, so later readers find it ready.
    // Nobody waits here; a failed load reaches whoever awaits the store, since
    // the load is shared, so it is not reported twice.
    load().catch(() => undefined);
  }
}
