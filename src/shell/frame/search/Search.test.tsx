/*
 * Exercises the page search from its mode holder up to the drawn results. The holders are made in
 * the tests and handed to the components through scopes or a factory prop, so a test can add
 * events or emit states directly and then look at the DOM, the route stack or the reported texts.
 * NavigatorHost supplies the route and navigator that the search components ask for, and the last
 * cases check title cutting as a plain function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SearchModeHolder } from './SearchModeHolder';
import { CloseSearch, OpenSearch } from './SearchModeEvent';
import { SearchModeClosed, SearchModeOpen } from './SearchModeState';
import { SearchEntry } from './SearchEntry';
import { SearchHolder } from './SearchHolder';
import { SearchFailed, SearchLoaded } from './SearchState';
import { searchScope } from './searchScopes';
import { SearchResultsView } from './SearchResultsView';
import { DashboardSearchResultsView } from './DashboardSearchResultsView';
import { searchResultTitle } from './searchResultTitle';
import { frameRoutes, renderApp, frameAppConfig, testPage, webEntry } from '../../testing/frameHarness';
import { AnalyticsSdk } from '../../../services/analytics/AnalyticsSdk';
import { PageAppBar } from '../appBar/PageAppBar';
import { SearchBarOverlay } from './SearchBarOverlay';
import { searchModeScope } from './searchScopes';
import { ThemeScope } from '../../../toolkit/theme/ThemeScope';
import { testTheme } from '../../testing/frameHarness';
import { NavigatorHost } from '../../../toolkit/navigator/Navigator';
import { NavigatorState } from '../../../toolkit/navigator/NavigatorState';

/**
 * Awaiting an empty async act lets queued promise callbacks and the React updates they cause
 * finish before the next expectation.
 */
const flush = () => act(async () => {});

describe('SearchModeHolder', () => {
  it('opens with focus and closes without it, always with its one focus node', async () => {
    const holder = new SearchModeHolder();
    const input = document.createElement('input');
    document.body.appendChild(input);
    const node = holder.state.focusNode;
    // The input has to be in the document and attached to the node before OpenSearch, because the
    // holder asks for focus while handling that event and an element outside the document cannot
    // become the active one.
    node.attach(input);
    holder.add(new OpenSearch());
    expect(holder.state).toBeInstanceOf(SearchModeOpen);
    expect(document.activeElement).toBe(input);
    holder.add(new CloseSearch());
    expect(holder.state).toBeInstanceOf(SearchModeClosed);
    // The closed state must carry the same node as the first one: the text field attaches its
    // input to the node it finds in the state, so a new node per state would lose that input.
    expect(holder.state.focusNode).toBe(node);
    expect(document.activeElement).not.toBe(input);
    await holder.close();
    // Closing the holder also disposes the node, since the holder created it.
    expect(node.isDisposed).toBe(true);
    input.remove();
  });
});

describe('the search field over the app bar', () => {
  /** A first route, and over it a route whose bar's holder the test keeps, as a search component would. */
  async function pushedBar() {
    const holder = new SearchModeHolder();
    const navigator = new NavigatorState({
      routes: new Map([
        ['/first', () => <p>First</p>],
        [
          '/second',
          () => (
            <ThemeScope theme={testTheme}>
              <PageAppBar implyLeading actions={[]} title="Second" onSearchChanged={() => {}} createSearchModeHolder={() => holder} />
            </ThemeScope>
          ),
        ],
      ]),
      initialRoute: '/first',
    });
    render(<NavigatorHost state={navigator} />);
    // The void makes the callback return undefined, so act does not wait on the result of
    // pushNamed.
    await act(() => void navigator.pushNamed('/second'));
    const names = () => navigator.routes.map((route) => route.name);
    return { holder, navigator, names };
  }

  it('leaves the page on back while the field is closed', async () => {
    const { navigator, names } = await pushedBar();
    // The overlay's back handler returns true when the last drawn state was not open, which lets
    // the pop go ahead.
    await act(() => navigator.maybePop());
    expect(names()).toEqual(['/first']);
  });

  it('only closes an open field on the first back, and leaves on the second', async () => {
    const { holder, navigator, names } = await pushedBar();
    await act(async () => holder.add(new OpenSearch()));
    expect(screen.getByTestId('search-field-reveal')).toHaveAttribute('data-visible', 'true');
    // The last drawn state is open here, so the handler adds CloseSearch and returns false, and
    // both routes stay. By the second back the closed state has been drawn, the handler returns
    // true and the stack shrinks to the first route.
    await act(() => navigator.maybePop());
    expect(names()).toEqual(['/first', '/second']);
    expect(holder.state).toBeInstanceOf(SearchModeClosed);
    expect(screen.getByTestId('search-field-reveal')).toHaveAttribute('data-visible', 'false');
    await act(() => navigator.maybePop());
    expect(names()).toEqual(['/first']);
  });

  it('reports the typed text and then the empty text when closed by the search icon', async () => {
    const heard: string[] = [];
    const holder = new SearchModeHolder();
    const navigator = new NavigatorState({
      routes: new Map([
        [
          '/',
          () => (
            <ThemeScope theme={testTheme}>
              <searchModeScope.Provider create={() => holder}>
                <SearchBarOverlay onChanged={(text) => heard.push(text)} height={56} />
              </searchModeScope.Provider>
            </ThemeScope>
          ),
        ],
      ]),
      initialRoute: '/',
    });
    render(<NavigatorHost state={navigator} />);
    // The text field is mounted only once the search has opened, so the textbox can't be found
    // before this event.
    await act(async () => holder.add(new OpenSearch()));
    fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: 'cats' } });
    expect(heard).toEqual(['cats']);
    // Emptied in place, because the onChanged callback pushes into this same array.
    heard.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    await flush();
    // The icon's click reports the current text first; the closed state it then causes clears the
    // field and reports the empty text. The reverse order would end the search before the text was
    // submitted.
    expect(heard).toEqual(['cats', '']);
    // The closed field stays mounted inside an aria-hidden reveal, so the role query finds it only
    // with the hidden option.
    expect(screen.getByRole('textbox', { name: 'Search', hidden: true })).toHaveValue('');
  });
});

describe('the results views', () => {
  const entry = (title: string) => new SearchEntry(testPage({ title }));

  function renderResults(state: SearchFailed | SearchLoaded | undefined, dashboard = false) {
    const holder = new SearchHolder();
    // Emitted before the first render, so the view is drawn with this state from the start.
    if (state) holder.emit(state);
    const View = dashboard ? DashboardSearchResultsView : SearchResultsView;
    const navigator = new NavigatorState({
      routes: new Map([['/', () => <searchScope.Provider create={() => holder}><View /></searchScope.Provider>]]),
      initialRoute: '/',
    });
    render(<NavigatorHost state={navigator} />);
  }

  it.each([false, true])('dashboard form %s: a failed search says so even with results', (dashboard) => {
    renderResults(new SearchFailed([entry('Found')], false), dashboard);
    // SearchResultsBody tests for failure before it looks at the entries, so the carried result
    // must not appear.
    expect(screen.getByText('Error retrieving search data')).toBeInTheDocument();
    expect(screen.queryByText('Found')).toBeNull();
  });

  it.each([false, true])('dashboard form %s: loading with results shows the list under a progress bar', (dashboard) => {
    renderResults(new SearchLoaded([entry('One'), entry('Two')], true), dashboard);
    const rows = screen.getAllByRole('listitem');
    const list = screen.getByRole('list');
    expect(list.querySelector('[role="progressbar"]')).not.toBeNull();
    // The dashboard form puts its progress bar in a list item of its own, which has no text;
    // filtering out empty strings lets one expectation serve both forms.
    expect(rows.map((row) => row.textContent).filter(Boolean)).toEqual(['One', 'Two']);
  });

  it.each([false, true])('dashboard form %s: loading without results shows the spinner', (dashboard) => {
    renderResults(new SearchLoaded([], true), dashboard);
    // With no entries yet the body draws the spinner rather than the list, and the name
    // "Searching" tells it from the list's own progress bar.
    expect(screen.getByRole('progressbar', { name: 'Searching' })).toBeInTheDocument();
  });

  it('an empty result that is not loading says "No matches found"', () => {
    renderResults(new SearchLoaded([], false));
    expect(screen.getByText('No matches found')).toBeInTheDocument();
  });

  it('a tapped result opens its page through the navigation service', async () => {
    const home = testPage({ title: 'Home' });
    const target = testPage({ title: 'Target' });
    const holder = new SearchHolder();
    holder.emit(new SearchLoaded([new SearchEntry(target)], false));
    const config = frameAppConfig([webEntry(home), webEntry(target)]);
    const routes = frameRoutes(config);
    // Replaces the home page's route with the results view, so that the tap starts from home and
    // the stack afterwards shows home with the target above it.
    routes.set(home.id, () => <searchScope.Provider create={() => holder}><SearchResultsView /></searchScope.Provider>);
    const app = renderApp(config, { routes });
    // Installed after the app is rendered, so only calls made from here on are counted, and the
    // empty implementation keeps the real method from running.
    const logged = vi.spyOn(AnalyticsSdk, 'logEvent').mockImplementation(() => {});
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Target' })));
    expect(app.navigator().routes.map((route) => route.name)).toEqual([home.id, target.id]);
    expect(logged.mock.calls.map(([name]) => name)).toEqual(['v3-navigation']);
    logged.mockRestore();
  });

  // A title of 70 code units is kept whole, while 71 are cut to the first 69 plus three dots. In
  // the last row 35 emoji of two units each and an x make 71; unit 69 is the first half of the
  // 35th emoji, so a lone surrogate stands before the dots.
  it.each([
    ['a'.repeat(70), 'a'.repeat(70)],
    ['b'.repeat(71), `${'b'.repeat(69)}...`],
    [`${'😀'.repeat(35)}x`, `${'😀'.repeat(34)}\ud83d...`],
  ])('cuts titles past 70 code units', (title, shown) => {
    expect(searchResultTitle(title)).toBe(shown);
  });
});
