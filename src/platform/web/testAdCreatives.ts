// The test creatives of the browser's stand-in ad network, drawn with plain
// DOM so that they cost nothing until an ad is shown. Each one says plainly
// that it is a test ad.

const FONT = 'Roboto, Arial, sans-serif';

/**
 * Styles are assigned in key order, so a shorthand such as font has to stand before any longhand
 * it would reset. The text goes in as textContent and is not parsed as markup.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * Makes a new node on each call, since a node can sit in only one place. With flex 'none' the
 * label keeps its full width when a row gets narrow.
 */
function badge(doc: Document): HTMLElement {
  const node = element(
    doc,
    'span',
    {
      background: '#f9a825',
      color: '#000000',
      font: `700 11px/16px ${FONT}`,
      padding: '0 6px',
      borderRadius: '3px',
      letterSpacing: '0.5px',
      flex: 'none',
    },
    'Test ad',
  );
  node.dataset.testAdBadge = '';
  return node;
}

const STRIPES = 'repeating-linear-gradient(135deg, #fff8e1 0 12px, #ffecb3 12px 24px)';

/** The full-screen test interstitial over the whole page, with its close button. */
export function drawTestInterstitial(doc: Document): { root: HTMLElement; closeButton: HTMLButtonElement } {
  // Nothing here listens to the button or removes the ad: both elements are returned so that the
  // caller can attach the closing and take the root off the page. Each call appends another root.
  const root = element(doc, 'div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    background: '#263238',
    color: '#ffffff',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    font: `400 16px/24px ${FONT}`,
    textAlign: 'center',
    padding: '24px',
    boxSizing: 'border-box',
  });
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', 'Test ad');
  root.dataset.testInterstitial = '';

  const bar = element(doc, 'div', {
    position: 'absolute',
    top: '0',
    left: '0',
    right: '0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: '12px 12px 12px 16px',
  });
  const closeButton = element(
    doc,
    'button',
    {
      width: '48px',
      height: '48px',
      borderRadius: '24px',
      border: '2px solid #ffffff',
      background: 'rgba(0,0,0,0.4)',
      color: '#ffffff',
      font: `400 28px/1 ${FONT}`,
      cursor: 'pointer',
    },
    '×',
  );
  closeButton.type = 'button';
  closeButton.setAttribute('aria-label', 'Close test ad');
  // With space-between the badge goes to the left edge and the button to the right, so their order
  // here matters.
  bar.append(badge(doc), closeButton);

  const panel = element(doc, 'div', {
    background: STRIPES,
    color: '#3e2723',
    borderRadius: '12px',
    padding: '32px 24px',
    maxWidth: '320px',
    border: '3px dashed #f57f17',
  });
  panel.append(
    element(doc, 'div', { font: `700 28px/36px ${FONT}`, marginBottom: '12px' }, 'Test interstitial'),
    element(
      doc,
      'p',
      { margin: '0' },
      'A test ad of the browser stand-in network. No real ad is requested or shown in a browser.',
    ),
  );
  root.append(bar, panel);
  // Appended only when fully built, so the page gets the ad in one step.
  doc.body.append(root);
  return { root, closeButton };
}

/** A test banner filling `host` at the banner's size. */
export function drawTestBanner(host: HTMLElement, width: number, height: number): void {
  // Elements are made by the host's own document, so this also works for a host inside a frame.
  const doc = host.ownerDocument;
  // Border and padding count within the given size: at 320 × 50, the 2px borders and 8px side
  // padding leave 300 × 46 for the content, and what does not fit is cut off.
  const banner = element(doc, 'div', {
    width: `${width}px`,
    height: `${height}px`,
    boxSizing: 'border-box',
    background: STRIPES,
    border: '2px dashed #f57f17',
    display: 'flex',
    alignItems: 'center',
    gap: '8px',
    padding: '0 8px',
    color: '#3e2723',
    font: `500 14px/20px ${FONT}`,
    overflow: 'hidden',
  });
  banner.dataset.testBanner = '';
  banner.append(badge(doc), element(doc, 'span', {}, `Test banner ${width} × ${height}`));
  // Replaces whatever the host held, so drawing again does not stack a second banner.
  host.replaceChildren(banner);
}

/**
 * Maps a part name such as 'headlineTextStyle' to its settings. The values are unknown, so each
 * one is checked for its type before use.
 */
type StyleOptions = Record<string, Record<string, unknown>>;

/**
 * A missing part or a setting of the wrong type is no error: the size falls back to the given
 * number, and the colours are left unset, so the text colour is inherited. With { fontSize: 18 }
 * the size is '18px'; with { fontSize: '18' }, a string, it is the fallback.
 */
function textStyle(options: StyleOptions, part: string, fallbackSize: number): Partial<CSSStyleDeclaration> {
  const entry = options[part] ?? {};
  // The margin is cleared because one of the parts is a paragraph, which browsers space out by
  // default.
  const style: Partial<CSSStyleDeclaration> = {
    fontSize: `${typeof entry.fontSize === 'number' ? entry.fontSize : fallbackSize}px`,
    margin: '0',
  };
  if (typeof entry.color === 'string') style.color = cssColor(entry.color);
  if (typeof entry.backgroundColor === 'string') style.background = cssColor(entry.backgroundColor);
  return style;
}

/** "#aarrggbb" (leading zeros may be missing) to a CSS colour. */
function cssColor(argbText: string): string {
  // Reading the text as one number makes missing leading zeros harmless: '#a000000' is 0x0a000000,
  // black with an alpha of 10 / 255, about 0.04. By the same rule six digits such as '#1976d2'
  // have an alpha of 0 and are fully transparent.
  const value = Number.parseInt(argbText.replace('#', ''), 16);
  // Text that does not start with a hex digit, such as 'red', is passed on unchanged for the
  // browser to interpret.
  if (!Number.isFinite(value)) return argbText;
  // The unsigned shift matters for values from 0x80000000 up, which a signed shift would turn
  // negative. '#ff1976d2' gives 255 / 255 = 1 here, then 25, 118 and 210 for red, green and blue.
  const alpha = ((value >>> 24) & 0xff) / 255;
  return `rgba(${(value >>> 16) & 0xff}, ${(value >>> 8) & 0xff}, ${value & 0xff}, ${alpha})`;
}

/** A test native ad in `host`, styled by the options a native-ad factory would read. */
export function drawTestNativeAd(host: HTMLElement, options: StyleOptions): void {
  const doc = host.ownerDocument;
  // Takes its size from the host, so the host needs a height of its own for the footer to have
  // room to move down.
  const ad = element(doc, 'div', {
    width: '100%',
    height: '100%',
    boxSizing: 'border-box',
    padding: '12px',
    display: 'flex',
    flexDirection: 'column',
    gap: '4px',
    font: `400 12px/1.3 ${FONT}`,
    border: '2px dashed #f57f17',
    overflow: 'hidden',
  });
  ad.dataset.testNativeAd = '';
  const head = element(doc, 'div', { display: 'flex', alignItems: 'center', gap: '8px' });
  head.append(badge(doc), element(doc, 'span', { ...textStyle(options, 'advertiserTextStyle', 14) }, 'Stand-in ad network'));
  // The automatic top margin takes up the free height and pushes this row to the bottom edge.
  const footer = element(doc, 'div', { display: 'flex', alignItems: 'center', gap: '8px', marginTop: 'auto' });
  footer.append(
    element(doc, 'span', textStyle(options, 'storeTextStyle', 12), 'Test store'),
    element(doc, 'span', textStyle(options, 'priceTextStyle', 12), 'Free'),
    element(
      doc,
      'span',
      { ...textStyle(options, 'callToActionStyle', 13), marginLeft: 'auto', padding: '6px 12px', borderRadius: '4px' },
      'Open',
    ),
  );
  // The bold weight is set after the spread options, so they cannot override it.
  ad.append(
    head,
    element(doc, 'div', { ...textStyle(options, 'headlineTextStyle', 16), fontWeight: '700' }, 'Test native ad'),
    element(doc, 'p', textStyle(options, 'bodyTextStyle', 12), 'A test creative drawn in the browser; no real ad is requested.'),
    footer,
  );
  host.replaceChildren(ad);
}
