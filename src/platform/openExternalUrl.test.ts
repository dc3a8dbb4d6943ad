/*
 * Checks that openExternalUrl asks the launcher before it opens a link, and how a refused link and
 * an unparsable text fail. Each test gets a fresh launcher set up with https and mailto, whose
 * asked and launched lists show how far the call got.
 */
import { installTestPlatform } from './testing/testPlatform';
import { MemoryUrlLauncher } from './testing/urlLauncher';
import { openExternalUrl } from './openExternalUrl';

describe('openExternalUrl', () => {
  let launcher: MemoryUrlLauncher;
  beforeEach(() => {
    launcher = new MemoryUrlLauncher(['https', 'mailto']);
    // Swapped in before the call, because openExternalUrl reads the launcher from the platform
    // when it runs.
    Object.assign(installTestPlatform(), { urlLauncher: launcher });
  });

  it('asks first, then opens the link in another app', async () => {
    await openExternalUrl('https://play.example.com/store/apps/details?id=com.pelquin.solvira');
    expect(launcher.asked).toEqual(['https://play.example.com/store/apps/details?id=com.pelquin.solvira']);
    expect(launcher.launched).toEqual([
      { url: 'https://play.example.com/store/apps/details?id=com.pelquin.solvira', mode: 'externalApplication' },
    ]);
  });

  it.each([
    'market://details?id=com.pelquin.solvira',
    // The parser would lower-case the host and encode the space; the message keeps the caller's text.
    'ftp://Example.COM/a b',
  ])('fails with "Could not launch %s" as passed when nothing can open it, and launches nothing', async (link) => {
    await expect(openExternalUrl(link)).rejects.toMatchObject({ message: `Could not launch ${link}` });
    expect(launcher.launched).toEqual([]);
  });

  it('fails with the parser error for a text that is not a URI', async () => {
    // The URL constructor throws before canLaunch is called, so nothing was asked; the async
    // function turns the throw into a rejection.
    await expect(openExternalUrl('not a link')).rejects.toThrow(TypeError);
    expect(launcher.asked).toEqual([]);
  });
});
