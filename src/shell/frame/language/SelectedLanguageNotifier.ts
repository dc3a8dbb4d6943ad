import { StateNotifier } from '../../../toolkit/providers/StateNotifier';
import type { AppLanguage } from './AppLanguage';

/** The language the user picked; absent until there is one. */
export class SelectedLanguageNotifier extends StateNotifier<AppLanguage | undefined> {
  constructor(initial?: AppLanguage) {
    super(initial);
  }
}
