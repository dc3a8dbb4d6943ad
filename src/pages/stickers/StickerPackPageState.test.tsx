/*
 * Tests exporting a sticker pack from its page state, from the arguments the plug-in receives to
 * the dialog and log lines a failure leaves. Each test gets a new test platform, log capture and
 * navigator, with the navigator rendered so that pushed dialogs can be read from the document. A
 * shared helper attaches a page state and runs one export. Failures are set up beforehand, either
 * by changing the tray asset or by giving the plug-in an error to fail with.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Sticker } from '../../model/Sticker';
import { StickerPack } from '../../model/StickerPack';
import { stickerPage } from '../../model/testing/pageFixtures';
import { PlatformError } from '../../platform/nativeBridge';
import { pngHeader } from '../../platform/testing/imageDecoder';
import { installTestPlatform, type TestPlatform } from '../../platform/testing/testPlatform';
import { WHATSAPP_NOT_INSTALLED } from '../../platform/whatsappStickers';
import { captureLogs, setConsoleEcho } from '../../toolkit/log';
import { NavigatorHost } from '../../toolkit/navigator/Navigator';
import { NavigatorState } from '../../toolkit/navigator/NavigatorState';
import { StickerPackPageState } from './StickerPackPageState';

const TRAY = 'downloaded_assets/whatsapp_1/tray.png';
/**
 * The space before the line break is part of the expected text, as the dialogs are compared
 * exactly.
 */
const HINT = ' \nPlease, contact the developer.';

/**
 * Three stickers but only two different images, so the exported map ends up with two entries.
 */
const pack = new StickerPack({
  name: 'Solvira Pack 4',
  trayImage: new Sticker(TRAY, []),
  stickers: [
    new Sticker('downloaded_assets/whatsapp_1/a.webp', ['😃', '😄', '😀']),
    new Sticker('downloaded_assets/whatsapp_1/b.webp', ['😀']),
    // The same image again: its later emoji list wins.
    new Sticker('downloaded_assets/whatsapp_1/a.webp', ['🙂']),
  ],
});

let platform: TestPlatform;
let navigator: NavigatorState;
let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  // Echo is off while a test runs because failures are logged on purpose; the teardown turns it
  // back on.
  setConsoleEcho(false);
  logs = captureLogs();
  platform = installTestPlatform();
  // A tray of the accepted size, so by default an export gets past the size check and reaches the
  // plug-in.
  platform.assetBundle.assets.set(TRAY, pngHeader(96, 96));
  navigator = new NavigatorState({ routes: new Map([['/', () => <p>pack page</p>]]), initialRoute: '/' });
  // The host has to be on screen, or pushed dialogs would change the route stack without appearing
  // in the document.
  render(<NavigatorHost state={navigator} />);
});

afterEach(() => {
  logs.stop();
  setConsoleEcho(true);
});

/**
 * Attaches first, as the page's effect does, then runs one export inside act so that a pushed
 * dialog is rendered before it returns. The state stays attached; a caller may pass its own to
 * press twice on the same page.
 */
async function exportPack(state = new StickerPackPageState(pack, stickerPage())) {
  const detach = state.attach({ navigator, publisher: '索维壁纸' });
  await act(() => state.addToWhatsApp({ navigator, publisher: '索维壁纸' }));
  return { state, detach };
}

/** Each open dialog as its title and its text. */
const dialogs = () =>
  screen
    .queryAllByRole('alertdialog')
    .map((dialog) => [within(dialog).getByRole('heading').textContent, document.getElementById(dialog.getAttribute('aria-describedby')!)?.textContent]);

describe('StickerPackPageState.addToWhatsApp', () => {
  it('sends the pack as the plug-in reads it: keys in order, "assets://" references, each sticker with its emojis', async () => {
    await exportPack();
    expect(platform.whatsappStickers.sent).toHaveLength(1);
    const sent = platform.whatsappStickers.sent[0];
    // Key order gets its own check, since toEqual ignores the order of an object's keys.
    expect(Object.keys(sent)).toEqual([
      'identifier',
      'name',
      'publisher',
      'trayImageFileName',
      'publisherWebsite',
      'privacyPolicyWebsite',
      'licenseAgreementWebsite',
      'stickers',
    ]);
    // The identifier is the pack name with "WhatsAppStickers" appended, and the publisher comes
    // from the context passed in. For a.webp the second entry replaces the first, so its three
    // emojis give way to one.
    expect(sent).toEqual({
      identifier: 'Solvira Pack 4WhatsAppStickers',
      name: 'Solvira Pack 4',
      publisher: '索维壁纸',
      trayImageFileName: `assets://${TRAY}`,
      publisherWebsite: '',
      privacyPolicyWebsite: '',
      licenseAgreementWebsite: '',
      stickers: {
        'assets://downloaded_assets/whatsapp_1/a.webp': ['🙂'],
        'assets://downloaded_assets/whatsapp_1/b.webp': ['😀'],
      },
    });
    // Only the tray is loaded, for its size check; the stickers go out as references.
    expect(platform.assetBundle.loaded).toEqual([TRAY]);
    expect(dialogs()).toEqual([]);
  });

  const error = (code: string, message: string) => new PlatformError(code, message);
  // Each row gives a name, what to break, and the dialog's title and text. A tray of null removes
  // the asset, bytes replace it, and leaving it out keeps the good one. The rows with a telling
  // message pair it with a code of another meaning, which shows that the message is looked at
  // before the code. The "toString" row checks that a name inherited by every object still counts
  // as unlisted.
  it.each<[string, { tray?: Uint8Array | null; failure?: unknown }, [string, string]]>([
    ['a 95 x 96 tray', { tray: pngHeader(95, 96) }, ['Error', 'Incorrect tray image.\nImage must be 96 x 96 pixels.' + HINT]],
    ['a missing tray', { tray: null }, ['Error', 'Something went wrong.' + HINT]],
    ['a tray that is no image', { tray: new Uint8Array([1, 2, 3]) }, ['Error', 'Something went wrong.' + HINT]],
    ['not installed, whatever the code', { failure: error('IMAGE_TOO_BIG', WHATSAPP_NOT_INSTALLED) }, ['WhatsApp is not installed', 'Please, install WhatsApp and try again.']],
    ['already added, before the kind', { failure: error('OUTSIDE_ALLOWABLE_RANGE', 'pack already_added') }, ['Error', 'The stickers have already been added to your WhatsApp account.']],
    ['invalid characters, whatever the code', { failure: error('FILE_NOT_FOUND', 'name contains invalid characters') }, ['Error', 'Invalid characters in sticker pack name.' + HINT]],
    ['FILE_NOT_FOUND', { failure: error('FILE_NOT_FOUND', 'x') }, ['Error', 'File not found.' + HINT]],
    ['OUTSIDE_ALLOWABLE_RANGE', { failure: error('OUTSIDE_ALLOWABLE_RANGE', 'x') }, ['Error', 'The number of stickers are outside allowable range.\nNumber of stickers should be from 3 to 30 inclusive.' + HINT]],
    ['UNSUPPORTED_IMAGE_FORMAT', { failure: error('UNSUPPORTED_IMAGE_FORMAT', 'x') }, ['Error', 'The stickers image format is unsupported.' + HINT]],
    ['IMAGE_TOO_BIG', { failure: error('IMAGE_TOO_BIG', 'x') }, ['Error', 'Sticker images are too big.' + HINT]],
    ['INCORRECT_IMAGE_SIZE', { failure: error('INCORRECT_IMAGE_SIZE', 'x') }, ['Error', 'Incorrect image size.' + HINT]],
    ['ANIMATED_IMAGES_NOT_SUPPORTED', { failure: error('ANIMATED_IMAGES_NOT_SUPPORTED', 'x') }, ['Error', 'Animated stickers are not supported.' + HINT]],
    ['TOO_MANY_EMOJIS', { failure: error('TOO_MANY_EMOJIS', 'x') }, ['Error', 'There are too many emojis appended to the stickers.' + HINT]],
    ['EMPTY_STRING', { failure: error('EMPTY_STRING', 'x') }, ['Error', 'Sticker pack name is empty.' + HINT]],
    ['STRING_TOO_LONG', { failure: error('STRING_TOO_LONG', 'x') }, ['Error', 'Sticker pack name is too long.' + HINT]],
    ['INCORRECT_SIZE_TRAY_IMAGE', { failure: error('INCORRECT_SIZE_TRAY_IMAGE', 'x') }, ['Error', 'Incorrect tray image.\nImage must be 96 x 96 pixels.' + HINT]],
    ['an unlisted code', { failure: error('toString', 'odd') }, ['Error', 'Something went wrong.' + HINT]],
    ['a failure that is no platform error', { failure: new TypeError('boom') }, ['Error', 'Something went wrong.' + HINT]],
  ])('%s', async (_name, { tray, failure }, expected) => {
    if (tray === null) platform.assetBundle.assets.delete(TRAY);
    else if (tray) platform.assetBundle.assets.set(TRAY, tray);
    // Undefined in the tray rows, so the plug-in has no failure set there and the dialog must come
    // from the tray step.
    platform.whatsappStickers.failure = failure;
    await exportPack();
    expect(dialogs()).toEqual([expected]);
    // The tray check stops a wrong tray before the plug-in.
    if (tray !== undefined) expect(platform.whatsappStickers.sent).toEqual([]);
  });

  it('writes the cause to the developer log, and a failure of another kind as its text', async () => {
    platform.whatsappStickers.failure = new PlatformError('IMAGE_TOO_BIG', 'sticker 3 is 600 KB');
    await exportPack();
    platform.whatsappStickers.failure = new TypeError('boom');
    await exportPack();
    // An export error is logged with a prefix and the plug-in's message, which the dialog leaves
    // out. The TypeError passes through the exporter unchanged and is logged as its plain text.
    expect(logs.developer.map((entry) => entry.message)).toEqual(['Sticker pack export failed: sticker 3 is 600 KB', 'TypeError: boom']);
  });

  it('stacks the dialogs of two presses; OK closes the top one only', async () => {
    platform.whatsappStickers.failure = new PlatformError('IMAGE_TOO_BIG', 'x');
    // One state for both presses, so the second export runs while the first one's dialog is still
    // open.
    const state = new StickerPackPageState(pack, stickerPage());
    await exportPack(state);
    await exportPack(state);
    expect(screen.getAllByRole('alertdialog')).toHaveLength(2);
    // The later dialog comes second in the document. The search is limited to it because both
    // dialogs have an OK button.
    fireEvent.click(within(screen.getAllByRole('alertdialog')[1]).getByRole('button', { name: 'OK' }));
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    // The page below must survive: OK removes the dialog's own route and nothing else.
    expect(screen.getByText('pack page')).toBeInTheDocument();
  });

  it('after the page has closed, a failure shows nothing and reaches the developer log', async () => {
    platform.whatsappStickers.failure = new PlatformError('X', WHATSAPP_NOT_INSTALLED);
    const state = new StickerPackPageState(pack, stickerPage());
    const detach = state.attach({ navigator, publisher: 'T' });
    // Not awaited yet: the export is still waiting when the next line detaches the state, just as
    // when the page closes during an export.
    const sending = state.addToWhatsApp({ navigator, publisher: 'T' });
    detach();
    await act(() => sending);
    expect(dialogs()).toEqual([]);
    // The message would normally open the "not installed" dialog; once detached, the log line is
    // the only trace of the failure.
    expect(logs.developer.map((entry) => entry.message)).toEqual([`Sticker pack export failed: ${WHATSAPP_NOT_INSTALLED}`]);
  });
});
