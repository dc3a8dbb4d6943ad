import { createHolderScope } from '../../../toolkit/holderProvider';
import type { SearchHolder } from './SearchHolder';
import type { SearchModeHolder } from './SearchModeHolder';

/** One search-mode holder per app bar (and per dashboard), provided to the bar's subtree. */
export const searchModeScope = createHolderScope<SearchModeHolder>('SearchModeHolder');

/** One search-results holder per page frame (and per dashboard). */
export const searchScope = createHolderScope<SearchHolder>('SearchHolder');
