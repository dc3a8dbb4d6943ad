import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import type { CSSProperties, ReactNode } from 'react';
import { unfocusCurrent } from '../../../toolkit/FocusNode';
import { useHolderState } from '../../../toolkit/holderProvider';
import { SearchResultTile } from './SearchResultTile';
import { SearchFailed, type SearchState } from './SearchState';
import { searchScope } from './searchScopes';
import { spinnerThickness } from '../../../toolkit/spinnerThickness';

const fill: CSSProperties = { position: 'absolute', inset: 0, background: 'transparent' };
const centred: CSSProperties = { ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' };

/** The indicator's stroke is 4 wide at the toolkit's 36 size. */
export const progressThickness = spinnerThickness(36);

/** The centred message of a results view, in the small title style. */
export function SearchMessage({ text }: { text: string }) {
  return (
    <div style={centred}>
      <Typography variant="subtitle2" component="p">
        {text}
      </Typography>
    </div>
  );
}

export function SearchProgress() {
  return (
    <div style={centred}>
      <CircularProgress size={36} thickness={progressThickness} aria-label="Searching" />
    </div>
  );
}

/** A transparent layer over the space whose tap drops focus (which hides the keyboard). */
export function UnfocusLayer({ children }: { children: ReactNode }) {
  return (
    <div style={fill} onClick={() => unfocusCurrent()} data-testid="search-results">
      {children}
    </div>
  );
}

/**
 * What both results views show: the failure message, the spinner before the
 * first results, "No matches found", or else the list that the view draws.
 */
export function SearchResultsBody({ list }: { list: (state: SearchState) => ReactNode }) {
  const state = useHolderState(searchScope.useHolder());
  let content: ReactNode;
  if (state instanceof SearchFailed) content = <SearchMessage text="Error retrieving search data" />;
  else if (state.loading && state.results.length === 0) content = <SearchProgress />;
  else if (state.results.length === 0) content = <SearchMessage text="No matches found" />;
  else content = list(state);
  return <UnfocusLayer>{content}</UnfocusLayer>;
}

const pageResults = (state: SearchState) => (
  <div role="list" style={{ ...fill, overflowY: 'auto', overscrollBehavior: 'contain', padding: '8px 0', boxSizing: 'border-box' }}>
    {state.loading ? <LinearProgress aria-label="Loading more results" /> : <div style={{ height: 4 }} />}
    {state.results.map((entry, index) => (
      <div role="listitem" key={index}>
        <SearchResultTile entry={entry} />
      </div>
    ))}
  </div>
);

/** The search results that a page frame shows in place of its body. */
export function SearchResultsView() {
  return <SearchResultsBody list={pageResults} />;
}
