/*
 * Checks which schemes count as launchable for a desktop and an Android user agent, and what link
 * a launch clicks. The agent is passed to the constructor, so both cases run in one environment
 * without touching the navigator. The launch test listens on the document, because the link exists
 * just for the duration of the call.
 */
import { WebUrlLauncher } from './urlLauncher';

/**
 * Contains "Linux", as the Android agent does, so the word "Android" alone decides between the
 * two.
 */
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0 Safari/537.36';
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/120.0 Mobile Safari/537.36';

describe('WebUrlLauncher', () => {
  it.each([
    ['https://example.com/a', DESKTOP, true],
    ['mailto:someone@example.com', DESKTOP, true],
    ['tel:+123', DESKTOP, true],
    ['sms:+123', DESKTOP, true],
    ['market://details?id=com.x', DESKTOP, false],
    ['geo:0,0?q=South%20East%20Asia', DESKTOP, false],
    ['market://details?id=com.x', ANDROID, true],
    ['geo:0,0?q=South%20East%20Asia', ANDROID, true],
    ['javascript:alert(1)', ANDROID, false],
    ['file:///etc/passwd', ANDROID, false],
  ])('can launch %s on %#: %s', async (url, agent, expected) => {
    expect(await new WebUrlLauncher(document, agent).canLaunch(new URL(url))).toBe(expected);
  });

  it('opens the link in a new browsing context that cannot reach back, and leaves no element behind', async () => {
    const clicked: { href: string; target: string; rel: string }[] = [];
    const onClick = (event: Event): void => {
      const link = event.target as HTMLAnchorElement;
      clicked.push({ href: link.href, target: link.target, rel: link.rel });
      // Cancels the click's default action, so the test environment does not try to follow the
      // link.
      event.preventDefault();
    };
    document.addEventListener('click', onClick);
    try {
      const launched = await new WebUrlLauncher(document, DESKTOP).launch(new URL('https://example.com/x?id=1'), {
        mode: 'externalApplication',
      });
      expect(launched).toBe(true);
    } finally {
      document.removeEventListener('click', onClick);
    }
    // A single entry also proves that one launch makes one click.
    expect(clicked).toEqual([{ href: 'https://example.com/x?id=1', target: '_blank', rel: 'noopener noreferrer' }]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });
});
