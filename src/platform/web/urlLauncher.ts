import type { LaunchMode, UrlLauncher } from '../urlLauncher';

// Schemes that any browser hands on to the system (a new tab, the mail app,
// the dialler, the messaging app).
const HANDED_ON_EVERYWHERE = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);
// Android's browsers also pass store, intent and map links to the apps that own them.
const HANDED_ON_BY_ANDROID = new Set(['market:', 'intent:', 'geo:']);

/** Opens links in a new browsing context, never in the app's own page. */
export class WebUrlLauncher implements UrlLauncher {
  constructor(
    private readonly doc: Document = document,
    private readonly userAgent: string = navigator.userAgent,
  ) {}

  async canLaunch(url: URL): Promise<boolean> {
    if (HANDED_ON_EVERYWHERE.has(url.protocol)) return true;
    return /\bAndroid\b/i.test(this.userAgent) && HANDED_ON_BY_ANDROID.has(url.protocol);
  }

  async launch(url: URL, _options: { mode: LaunchMode }): Promise<boolean> {
    // A link with a blank target opens outside this page for every scheme,
    // and noopener keeps the other context from reaching back into the app.
    const link = this.doc.createElement('a');
    link.href = url.href;
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
    link.style.display = 'none';
    this.doc.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
    return true;
  }
}

export const webUrlLauncher = new WebUrlLauncher() satisfies UrlLauncher;
