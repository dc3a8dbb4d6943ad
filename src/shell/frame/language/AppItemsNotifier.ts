import { AsyncValue } from '../../../toolkit/providers/AsyncValue';
import { StateNotifier } from '../../../toolkit/providers/StateNotifier';
import type { AppItem } from './AppItem';

/** The app-wide item list; nothing in this app fills it. */
export class AppItemsNotifier extends StateNotifier<AsyncValue<readonly AppItem[]>> {
  constructor() {
    super(AsyncValue.data<readonly AppItem[]>([]));
  }
}
