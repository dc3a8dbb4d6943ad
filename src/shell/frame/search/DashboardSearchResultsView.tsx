import LinearProgress from '@mui/material/LinearProgress';
import type { ReactNode } from 'react';
import { unfocusCurrent } from '../../../toolkit/FocusNode';
import { useHolderState } from '../../../toolkit/holderProvider';
import { SearchResultTile } from './SearchResultTile';
import { SearchMessage, SearchProgress, UnfocusLayer } from './SearchResultsView';
import { SearchFailed } from './SearchState';
import { searchScope } from './searchScopes';

const itemHeight = 80;

/** The search results that a dashboard shows in place of its card grid, every row 80 high. */
export function DashboardSearchResultsView() {
  const state = useHolderState(searchScope.useHolder());
  let content: ReactNode;
  if (state instanceof SearchFailed) content = <SearchMessage text="Error retrieving search data" />;
  else if (state.loading && state.results.length === 0) content = <SearchProgress />;
  else if (state.results.length === 0) content = <SearchMessage text="No matches found" />;
  else
    content = (
      <div
        role="list"
        onClick={() => unfocusCurrent()}
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden', overscrollBehavior: 'contain' }}
      >
        {state.loading && (
          <div role="listitem" style={{ height: itemHeight, display: 'flex', alignItems: 'center' }}>
            <LinearProgress aria-label="Loading more results" sx={{ height: 1, width: '100%' }} />
          </div>
        )}
        {state.results.map((entry, index) => (
          <div role="listitem" key={index} style={{ height: itemHeight, overflow: 'hidden' }}>
            <SearchResultTile entry={entry} />
          </div>
        ))}
      </div>
    );
  return <UnfocusLayer>{content}</UnfocusLayer>;
}
