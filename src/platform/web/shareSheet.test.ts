/*
 * Checks how a share is routed, either to the Web Share API or to the panel, and how the panel
 * itself behaves in the DOM. The routing tests pass in a fake navigator, and where the panel is
 * expected its open method is replaced, so nothing is drawn there. The panel tests use the real
 * document and end each share through a button or a key, since the result stays pending until
 * then.
 */
import { SharePanel, WebShareSheet, mediaTypeFor } from './shareSheet';

/**
 * A left-out function stays undefined on the fake, which is how the sheet recognises a browser
 * without that part of the API.
 */
function fakeNavigator(share?: (data: ShareData) => Promise<void>, canShare?: (data: ShareData) => boolean): Navigator {
  return { share, canShare } as unknown as Navigator;
}

// Removes panels that a failed test left open, so that the next document-wide button search cannot
// find them.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('WebShareSheet', () => {
  it('hands the text and its subject to the Web Share API', async () => {
    const share = vi.fn(async (_data: ShareData) => {});
    const sheet = new WebShareSheet(fakeNavigator(share));
    await expect(sheet.shareText('https://store/x?id=a.b', { subject: 'Check out 索维 on Google Play!' })).resolves.toEqual({
      status: 'success',
    });
    expect(share).toHaveBeenCalledWith({ text: 'https://store/x?id=a.b', title: 'Check out 索维 on Google Play!' });
  });

  it('answers dismissed when the person closes the system sheet, and passes other failures on', async () => {
    // AbortError is the one failure that becomes a result; the TypeError below must still reject.
    const dismissed = new WebShareSheet(fakeNavigator(async () => Promise.reject(new DOMException('x', 'AbortError'))));
    await expect(dismissed.shareText('t')).resolves.toEqual({ status: 'dismissed' });
    const broken = new WebShareSheet(fakeNavigator(async () => Promise.reject(new TypeError('bad data'))));
    await expect(broken.shareText('t')).rejects.toThrow('bad data');
  });

  // The first two rows are turned away before share is called, the third only after share has
  // rejected; all of them must reach the panel with the same content.
  it.each([
    ['has no Web Share API', fakeNavigator(undefined)],
    ['cannot share this data', fakeNavigator(async () => {}, () => false)],
    ['refuses a share without a tap', fakeNavigator(async () => Promise.reject(new DOMException('x', 'NotAllowedError')))],
  ])('opens its own panel when the browser %s', async (_label, nav) => {
    const panel = new SharePanel(document);
    const open = vi.spyOn(panel, 'open').mockResolvedValue({ status: 'dismissed' });
    await new WebShareSheet(nav, panel).shareText('link', { subject: 'subject' });
    expect(open).toHaveBeenCalledWith({ text: 'link', subject: 'subject' });
  });
});

describe('SharePanel', () => {
  it('shows the subject and the text, and closes as dismissed', async () => {
    // The panel is drawn before open returns, so it can be queried at once; awaiting the result
    // first would wait for a button that nobody presses.
    const result = new SharePanel(document).open({ subject: 'Check out it', text: 'https://store/x' });
    const dialog = document.querySelector('[role="dialog"]')!;
    expect(dialog.getAttribute('aria-label')).toBe('Share');
    expect(dialog.textContent).toContain('Check out it');
    expect((dialog.querySelector('input') as HTMLInputElement).value).toBe('https://store/x');
    const close = [...dialog.querySelectorAll('button')].find((b) => b.textContent === 'Close')!;
    close.click();
    await expect(result).resolves.toEqual({ status: 'dismissed' });
    expect(document.querySelector('[data-share-panel]')).toBeNull();
  });

  it('copies the text to the clipboard as a completed share', async () => {
    const writeText = vi.fn(async () => {});
    // The clipboard is defined as an own property because plain assignment does not replace a
    // getter; configurable lets a later test define it again.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const result = new SharePanel(document).open({ text: 'https://store/x' });
    [...document.querySelectorAll('button')].find((b) => b.textContent === 'Copy')!.click();
    await expect(result).resolves.toEqual({ status: 'success' });
    expect(writeText).toHaveBeenCalledWith('https://store/x');
  });

  it('closes on Escape', async () => {
    const result = new SharePanel(document).open({ text: 'x' });
    // Sent to the document itself, where the panel listens, so no element needs the focus.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    await expect(result).resolves.toEqual({ status: 'dismissed' });
  });
});

// 'a.PNG' covers the lower-casing of the extension, and 'noextension' the general type for names
// without a dot.
it.each([
  ['file_1.jpg', 'image/jpeg'],
  ['a.PNG', 'image/png'],
  ['sticker.webp', 'image/webp'],
  ['noextension', 'application/octet-stream'],
])('media type of %s is %s', (name, type) => {
  expect(mediaTypeFor(name)).toBe(type);
});
