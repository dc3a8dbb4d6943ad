import type { NavigatorState } from '../../toolkit/navigator/NavigatorState';
import type { ThemeData } from '../../toolkit/theme/ThemeData';

/**
 * What a view hands to work that runs outside its render (a chosen menu
 * entry, a post-frame check): the navigator it sits in and the theme in force
 * there.
 */
export interface BuildContext {
  readonly navigator: NavigatorState;
  readonly theme: ThemeData;
}
