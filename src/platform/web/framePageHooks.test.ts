/*
 * Checks that navigations started by a page reach the sink as the URL the rule must see, while the
 * page itself loads nothing. The test window plays the frame: it is hooked before each test, and
 * the URLs passed on collect in a shared list. The relay is tested apart, with no page involved.
 */
import { hookFramePage, PageNavigationRelay } from './framePageHooks';

const folder = 'downloaded_assets/custompage_1700000000_0000000001';

describe('hookFramePage', () => {
  let navigations: string[];
  let unhook: () => void;

  beforeEach(() => {
    navigations = [];
    // Relative links resolve against this base, so '../other/page.html' leaves the custompage
    // folder but stays inside downloaded_assets.
    document.head.innerHTML = `<base href="${location.origin}/${folder}/index.html">`;
    unhook = hookFramePage(window, { pageNavigation: (url) => navigations.push(url), pageReload: () => {} });
  });
  afterEach(() => {
    unhook();
    document.head.innerHTML = '';
    document.body.innerHTML = '';
  });

  function tap(href: string): boolean {
    document.body.innerHTML = `<a href="${href}"><span>link</span></a>`;
    // Without cancelable, preventDefault would do nothing and tap would answer false even for a
    // link the hook took.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The tap lands on the span inside the link, so the hook has to climb to the enclosing anchor.
    document.querySelector('span')!.dispatchEvent(event);
    return event.defaultPrevented;
  }

  it.each([
    // Absolute links keep their text: a parsed URL would lower-case the scheme.
    ['QUORVEXV3://about', 'QUORVEXV3://about'],
    ['quorvexV3://custompage_1/terms.html', 'quorvexV3://custompage_1/terms.html'],
    ['Intent://Example.com/x', 'Intent://Example.com/x'],
    ['HTTPS://Example.com/A', 'HTTPS://Example.com/A'],
    // Relative links resolve against the page; the app's own assets are named in their asset form.
    ['terms.html', `asset:///${folder}/terms.html`],
    ['../other/page.html?x=1', 'asset:///downloaded_assets/other/page.html?x=1'],
    [`${location.origin}/assets/quorvex_error_page.html`, 'asset:///assets/quorvex_error_page.html'],
    ['/index.html', `${location.origin}/index.html`],
    ['//example.com/x', 'http://example.com/x'],
  ])('a tap on %s asks the rule about %s and loads nothing itself', (href, asked) => {
    expect(tap(href)).toBe(true);
    expect(navigations).toEqual([asked]);
  });

  it('leaves script links and jumps inside the page to the page', () => {
    expect(tap('javascript:void(0)')).toBe(false);
    // A jump is handled by the hook, hence true, yet nothing reaches the sink; with no element
    // called "top" here, it does not scroll either.
    expect(tap('#top')).toBe(true);
    expect(navigations).toEqual([]);
  });

  it('sends a window the page opens through the rule instead of opening one', () => {
    expect(window.open('terms.html', '_blank')).toBeNull();
    expect(navigations).toEqual([`asset:///${folder}/terms.html`]);
  });

  it('sends a form’s submission through the rule, its fields in the query', () => {
    document.body.innerHTML = '<form action="search.html"><input name="q" value="sea cats"><button>Go</button></form>';
    const form = document.querySelector('form')!;
    // The button has no formaction, so the form's own action is used, and no name, so it adds no
    // field: only q reaches the query, its space written as "+".
    const event = new SubmitEvent('submit', { bubbles: true, cancelable: true, submitter: document.querySelector('button') });
    form.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(navigations).toEqual([`asset:///${folder}/search.html?q=sea+cats`]);
  });

  it('takes its hooks out again', () => {
    unhook();
    expect(tap('terms.html')).toBe(false);
    expect(navigations).toEqual([]);
    // afterEach calls unhook once more, so it gets an empty function in place of the one already
    // used.
    unhook = () => {};
  });
});

describe('PageNavigationRelay', () => {
  it('holds what the page starts until it is connected, then passes it on in order, and later ones at once', () => {
    const relay = new PageNavigationRelay();
    const seen: string[] = [];
    const sink = { pageNavigation: (url: string) => seen.push(url), pageReload: () => seen.push('reload') };
    relay.pageNavigation('asset:///downloaded_assets/a/terms.html');
    relay.pageReload();
    expect(seen).toEqual([]);
    relay.connect(sink);
    // Both kinds of call wait in one queue, so the reload keeps its place after the navigation.
    expect(seen).toEqual(['asset:///downloaded_assets/a/terms.html', 'reload']);
    relay.pageNavigation('quorvexv3://about');
    expect(seen.at(-1)).toBe('quorvexv3://about');
  });
});
