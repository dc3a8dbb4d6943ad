/*
 * Tests the contact page as a person uses it: a tap on a row opens its link, a long press or
 * context menu copies its text, and a snack bar reports the result. `renderContact` puts one
 * configured page into the app frame and swaps in a launcher that accepts mail and map links. The
 * hold tests run on fake timers, so the press length and the bar's time are stepped exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ContactPageEntry } from '../../model/ContactPageEntry';
import { ContactPageSettings } from '../../model/ContactPageSettings';
import { basePage } from '../../model/testing/pageFixtures';
import { installPlatform } from '../../platform/Platform';
import { MemoryUrlLauncher } from '../../platform/testing/urlLauncher';
import { renderApp, frameAppConfig } from '../../shell/testing/frameHarness';
import { LONG_PRESS_TIMEOUT_MS } from '../../toolkit/useLongPress';
import ContactPage, { mapLinkOf } from './ContactPage';

const ID = '/contact_1700000000_0a1b2c3d4e';
const settings = new ContactPageSettings({
  ...basePage({ id: ID, title: 'Contact Me', bannerEnabled: false }),
  extraRows: [],
  stripItems: [],
  personName: 'Mei Lin',
  jobTitle: 'Head of App Development',
  company: 'Pelquin Studio',
  email: 'hello@pelquin.example',
  website: 'https://pelquin.example',
  address: 'South East Asia',
});

function renderContact() {
  const app = renderApp(frameAppConfig([new ContactPageEntry(settings, new Map())]), {
    routes: new Map([[ID, () => <ContactPage settings={settings} />]]),
  });
  // A device whose maps app takes "geo:" links.
  const launcher = new MemoryUrlLauncher(['http', 'https', 'mailto', 'geo']);
  // Installed after rendering, which works because a row asks for the platform only when it is
  // pressed. The spread keeps the other services the same objects, so the `platform.clipboard` a
  // test reads is the one the rows write to.
  installPlatform({ ...app.platform, urlLauncher: launcher });
  return { ...app, launcher };
}

/**
 * The text sits deep inside the list item; the press handlers are on the ancestor with the button
 * role.
 */
const row = (text: string) => screen.getByText(text).closest('[role="button"]')!;

describe('mapLinkOf', () => {
  // In the last case `Đ` takes two UTF-8 bytes, %C4%90, and `ẵ` takes three, %E1%BA%B5.
  it.each([
    ['South East Asia', 'geo:0,0?q=South%20East%20Asia'],
    // Reserved characters keep their meaning; letters outside ASCII are UTF-8 escapes.
    ['1/F, Jalan Ampang 5?x=1&y=2#3', 'geo:0,0?q=1/F,%20Jalan%20Ampang%205?x=1&y=2#3'],
    ['Đà Nẵng', 'geo:0,0?q=%C4%90%C3%A0%20N%E1%BA%B5ng'],
  ])('%s', (address, link) => {
    expect(mapLinkOf(address)).toBe(link);
  });
});

describe('ContactPage', () => {
  it('shows the member card and opens mail, the website exactly as configured and the map link', async () => {
    const { launcher } = renderContact();
    expect(screen.getByText('Mei Lin')).toBeInTheDocument();
    expect(screen.getByText('Head of App Development')).toBeInTheDocument();
    expect(screen.getByText('Pelquin Studio')).toBeInTheDocument();
    for (const text of ['hello@pelquin.example', 'https://pelquin.example', 'South East Asia']) {
      await act(async () => fireEvent.click(row(text)));
    }
    // The slash after the website's host is not in the settings; it is the normal form of a URL
    // with a bare host.
    expect(launcher.launched.map((launch) => launch.url)).toEqual([
      'mailto:hello@pelquin.example',
      'https://pelquin.example/',
      'geo:0,0?q=South%20East%20Asia',
    ]);
  });

  it('copies the bare text of a held row, shows "Copied to Clipboard" for 4 s, and does not also open the link', async () => {
    vi.useFakeTimers();
    try {
      const { platform, launcher } = renderContact();
      for (const text of ['hello@pelquin.example', 'South East Asia']) {
        fireEvent.pointerDown(row(text), { isPrimary: true, button: 0, clientX: 10, clientY: 10 });
        act(() => vi.advanceTimersByTime(LONG_PRESS_TIMEOUT_MS));
        fireEvent.pointerUp(row(text));
        // A browser sends a click after the release of a held press too. Sent by hand here, it
        // must not count as a tap.
        fireEvent.click(row(text));
      }
      expect(platform.clipboard.written).toEqual(['hello@pelquin.example', 'South East Asia']);
      expect(launcher.asked).toEqual([]);
      expect(screen.getByText('Copied to Clipboard')).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(4000));
      // The bar's 4000 ms end in the step before; this one leaves time for its closing before the
      // text has to be gone.
      act(() => vi.advanceTimersByTime(1000));
      expect(screen.queryByText('Copied to Clipboard')).toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('a press let go before 500 ms, or one that moves away, copies nothing', () => {
    vi.useFakeTimers();
    try {
      const { platform } = renderContact();
      fireEvent.pointerDown(row('South East Asia'), { isPrimary: true, button: 0, clientX: 10, clientY: 10 });
      // One millisecond short of the hold time, so the release comes just before the copy would.
      act(() => vi.advanceTimersByTime(LONG_PRESS_TIMEOUT_MS - 1));
      fireEvent.pointerUp(row('South East Asia'));
      fireEvent.pointerDown(row('South East Asia'), { isPrimary: true, button: 0, clientX: 10, clientY: 10 });
      // Moves 50 px down, from y 10 to y 60; the full hold time then passes without a copy.
      fireEvent.pointerMove(row('South East Asia'), { clientX: 10, clientY: 60 });
      act(() => vi.advanceTimersByTime(LONG_PRESS_TIMEOUT_MS));
      expect(platform.clipboard.written).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('tells the person when the clipboard refuses the copy', async () => {
    const { platform } = renderContact();
    platform.clipboard.setText = () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
    // A context menu event copies as well, with no timed hold, so this test needs no fake timers.
    await act(async () => fireEvent.contextMenu(row('hello@pelquin.example')));
    // The row shows the success note at once and the failure note when the copy rejects. The page
    // has a single bar, so the second message replaces the first.
    expect(await screen.findByText('Could not copy to the clipboard')).toBeInTheDocument();
    expect(screen.queryByText('Copied to Clipboard')).toBeNull();
  });
});
