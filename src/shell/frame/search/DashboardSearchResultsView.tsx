/*
 * Supplies a fixed-row list to SearchResultsBody, which takes the state from searchScope and calls
 * the drawing function only for a search that has entries and has not failed.
 */
import LinearProgress from '@mui/material/LinearProgress';
import { unfocusCurrent } from '../../../toolkit/FocusNode';
import { SearchResultTile } from './SearchResultTile';
import { SearchResultsBody } from './SearchResultsView';
import type { SearchState } from './SearchState';

const itemHeight = 80;

/**
 * The loading row is as tall as an entry, so two results take 240 while more are loading and 160
 * afterwards, the entries moving up by one row.
 */
const dashboardResults = (state: SearchState) => (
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

/** The search results that a dashboard shows in place of its card grid, every row 80 high. */
export function DashboardSearchResultsView() {
  return <SearchResultsBody list={dashboardResults} />;
}
