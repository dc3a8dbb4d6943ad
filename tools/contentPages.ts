/**
 * The HTML of the app's custom pages and of its own error page. Every page is
 * self-contained (inline styles, inline pictures, no scripts, nothing fetched)
 * so it shows the same inside the in-app web view, offline or not.
 */
import { CONTACT_US_PAGE_ID, DOWNLOADED, PRIVACY_POLICY_PAGE_ID } from '../src/config/content';
import { privacyPolicyUrl, publisher as publisherDetails } from '../src/config/publisher';

/** The publisher's contact details as the pages show them, the same as the contact page's. */
const publisher = {
  company: publisherDetails.companyName,
  email: publisherDetails.contactEmail,
  blog: publisherDetails.blogUrl,
  blogHost: new URL(publisherDetails.blogUrl).host,
  region: 'South East Asia',
} as const;

/**
 * Cuts the first character without looking at it: '/abc' gives 'abc', but 'abc' would give 'bc'.
 * The result serves both in the deep links and as the folder name in TERMS_PAGE_PATH, so the two
 * change together.
 */
const folderOf = (pageId: string) => pageId.slice(1);

/** Deep links the pages hold: the app turns them into in-app navigation. */
export const deepLinks = {
  contactUs: `quorvexV3://${folderOf(CONTACT_US_PAGE_ID)}`,
  terms: `quorvexV3://${folderOf(CONTACT_US_PAGE_ID)}/terms.html`,
  privacyPolicy: `quorvexV3://${folderOf(PRIVACY_POLICY_PAGE_ID)}`,
  about: 'quorvexv3://about',
} as const;

/** The extra asset page that the terms deep link opens. */
export const TERMS_PAGE_PATH = `${DOWNLOADED}/${folderOf(CONTACT_US_PAGE_ID)}/terms.html`;

/**
 * Has no ? part, so a caller may append one, as the contact page does for its subject. The address
 * goes in as configured, without encoding.
 */
const mailto = `mailto:${publisher.email}`;

const STYLE = `
  :root { color-scheme: light; }
  * { box-sizing: border-box; }
  html { -webkit-text-size-adjust: 100%; }
  body {
    margin: 0; padding: 20px 18px 32px;
    font: 16px/1.6 Roboto, "Segoe UI", "Helvetica Neue", Arial, sans-serif;
    color: #1f2937; background: #f4f7fc;
  }
  header { margin: -20px -18px 20px; padding: 28px 18px 22px; color: #fff;
    background: linear-gradient(135deg, #2c59d0, #3976f6); }
  header h1 { margin: 0; font-size: 26px; line-height: 1.25; font-weight: 700; }
  header p { margin: 6px 0 0; opacity: .9; font-size: 14px; }
  h2 { margin: 26px 0 8px; font-size: 18px; color: #2c59d0; }
  p, li { margin: 0 0 10px; }
  ul { padding-left: 22px; margin: 0 0 10px; }
  a { color: #2c59d0; font-weight: 600; text-decoration: none; border-bottom: 1px solid rgba(44, 89, 208, .35); }
  .card { background: #fff; border-radius: 12px; padding: 16px; margin: 0 0 14px;
    box-shadow: 0 1px 3px rgba(15, 23, 42, .12); }
  .row { display: flex; gap: 14px; align-items: center; }
  .row + .row { margin-top: 14px; padding-top: 14px; border-top: 1px solid #e5eaf3; }
  .icon { flex: 0 0 40px; height: 40px; border-radius: 50%; background: #e8eefc;
    display: flex; align-items: center; justify-content: center; }
  .icon svg { width: 22px; height: 22px; fill: #2c59d0; }
  .label { display: block; font-size: 12px; color: #6b7280; text-transform: uppercase; letter-spacing: .06em; }
  .button { display: block; text-align: center; margin: 18px 0 0; padding: 12px 16px; border: 0;
    border-radius: 24px; background: #2c59d0; color: #fff; }
  .links a { display: inline-block; margin: 0 14px 8px 0; }
  footer { margin-top: 28px; font-size: 13px; color: #6b7280; text-align: center; }
`;

/**
 * Wraps a body in the shared style, header and footer. The title is used twice, in the title
 * element and as the heading. Strings go in as raw HTML with no escaping, the company name too, so
 * a plain ampersand or angle bracket has to arrive already written as an entity. Trimming drops
 * the line breaks at both ends of the callers' template literals.
 */
function page(title: string, lead: string, body: string): string {
  // The doctype must follow the backtick directly, since the content test wants it as the very
  // first characters. That test also compares the viewport line as exact text, so even a different
  // attribute order fails.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>${STYLE}</style>
</head>
<body>
<header>
<h1>${title}</h1>
<p>${lead}</p>
</header>
${body.trim()}
<footer>&copy; ${publisher.company}</footer>
</body>
</html>
`;
}

// Small inline glyphs so the contact rows need no icon font or image file.
const GLYPH = {
  mail: '<svg viewBox="0 0 24 24" aria-hidden="true"><path d="M3 5h18a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zm1 2.4V17h16V7.4l-8 5.3-8-5.3zM5.6 7l6.4 4.2L18.4 7H5.6z"/></svg>',
  web: '<svg viewBox="0 0 24 24" aria-hidden="true"><path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1.7 2.2A8 8 0 0 0 4.1 11h3.5c.1-2.6.9-5 2.7-6.8zm3.4 0c1.8 1.8 2.6 4.2 2.7 6.8h3.5a8 8 0 0 0-6.2-6.8zM9.6 11h4.8c-.1-2.3-.9-4.4-2.4-5.9-1.5 1.5-2.3 3.6-2.4 5.9zm-5.5 2a8 8 0 0 0 6.2 6.8c-1.8-1.8-2.6-4.2-2.7-6.8H4.1zm5.5 0c.1 2.3.9 4.4 2.4 5.9 1.5-1.5 2.3-3.6 2.4-5.9H9.6zm6.8 0c-.1 2.6-.9 5-2.7 6.8a8 8 0 0 0 6.2-6.8h-3.5z"/></svg>',
  place: '<svg viewBox="0 0 24 24" aria-hidden="true"><path d="M12 2a7 7 0 0 1 7 7c0 5.2-7 13-7 13S5 14.2 5 9a7 7 0 0 1 7-7zm0 4.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z"/></svg>',
  info: '<svg viewBox="0 0 24 24" aria-hidden="true"><path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1 8v7h2v-7h-2zm0-4v2h2V6h-2z"/></svg>',
} as const;

/**
 * Reaches the terms and the contact page by deep link; the content test requires both, along with
 * an https link and a mailto link. The update line is literal text, so it has to be edited by hand
 * when the wording changes.
 */
export function privacyPolicyHtml(): string {
  // The text states what the app does with sharing, ratings, ads, consent, usage statistics and
  // crash reports, so a change to that behaviour needs a change here too.
  return page(
    'Privacy Policy',
    'How this wallpaper app handles your information.',
    `
<div class="card">
<p>${publisher.company} built this app as a free app supported by ads. This page explains what information the app and the services it uses collect, and how it is used. By using the app you agree to the collection and use of information as described here.</p>
<p>Please also read our <a href="${deepLinks.terms}">Terms of Use</a>.</p>
</div>

<h2>Information we collect</h2>
<p>The app does not ask you for your name, e-mail address or any other personal details. The pictures and stickers are part of the app and are shown without an account.</p>
<ul>
<li>When you share a picture or add a sticker pack, the file goes only to the app you choose.</li>
<li>Settings such as whether you have rated the app are stored on your device only.</li>
</ul>

<h2>Advertising</h2>
<p>The app shows ads served by Google AdMob. AdMob may use device identifiers and cookies to show ads that are relevant to you and to measure how ads perform. Where the law requires it, the app asks for your consent before personalised ads are shown, and you can change your choice at any time.</p>
<p>Learn how Google uses information from apps that use its services: <a href="https://policies.google.com/technologies/partner-sites">Google Partner Sites policy</a>.</p>

<h2>Analytics and crash reports</h2>
<p>To find faults and improve the app we collect anonymous usage statistics (for example which pages are opened) and crash reports. These contain technical details about your device and the app, never the content of your files.</p>

<h2>Children's privacy</h2>
<p>The app is not directed at children under 13, and we do not knowingly collect personal information from them. If you believe a child has provided us with personal information, contact us and we will delete it.</p>

<h2>Changes to this policy</h2>
<p>We may update this policy from time to time. The current version is always available in the app and <a href="${privacyPolicyUrl}">on our website</a>.</p>

<h2>Contact us</h2>
<p>If you have questions about this policy, write to <a href="${mailto}">${publisher.email}</a> or open our <a href="${deepLinks.contactUs}">Contact Us</a> page.</p>
<p class="label">Last updated: 18 December 2023</p>
`,
  );
}

/**
 * The terms link is relative: terms.html resolves against this page's own folder, where
 * TERMS_PAGE_PATH places the file, so moving either page alone breaks it. The about and privacy
 * links are deep links, and the content test requires both.
 */
export function contactUsHtml(): string {
  // The subject is part of a URL, so its space must stay written as %20. The blog row links to the
  // full URL but shows only its host. The icons are hidden from screen readers, so each row must
  // carry its meaning in its text.
  return page(
    'Contact Us',
    'Questions, ideas or a picture you would like to see? We would love to hear from you.',
    `
<div class="card">
<div class="row"><span class="icon">${GLYPH.mail}</span><span><span class="label">E-mail</span><a href="${mailto}">${publisher.email}</a></span></div>
<div class="row"><span class="icon">${GLYPH.web}</span><span><span class="label">Blog</span><a href="${publisher.blog}">${publisher.blogHost}</a></span></div>
<div class="row"><span class="icon">${GLYPH.place}</span><span><span class="label">Based in</span>${publisher.region}</span></div>
<a class="button" href="${mailto}?subject=Solvira%20wallpapers">Send us an e-mail</a>
</div>

<h2>Before you write</h2>
<p>Most questions about saving, sharing and setting wallpapers are answered on our blog. When you report a problem, please tell us your phone model and what you tapped before it happened.</p>

<h2>More about the app</h2>
<div class="card">
<div class="row"><span class="icon">${GLYPH.info}</span><span><a href="${deepLinks.about}">About this app</a><br><span class="label">Version and developer</span></span></div>
</div>
<p class="links"><a href="${deepLinks.privacyPolicy}">Privacy Policy</a><a href="terms.html">Terms of Use</a></p>
`,
  );
}

/**
 * Reached by deep link from the privacy policy and by relative link from the contact page. The
 * content test holds it to the self-contained rules, but its table of required links lists only
 * those two pages.
 */
export function termsHtml(): string {
  // The address appears as the link's target through mailto and as its visible text, both from the
  // publisher configuration, so one edit there updates both.
  return page(
    'Terms of Use',
    'The rules for using this app and its pictures.',
    `
<h2>Using the app</h2>
<p>You may use the app and its pictures and stickers for your own personal, non-commercial use, for example as the wallpaper of your phone or in your chats.</p>

<h2>Content</h2>
<ul>
<li>The pictures and stickers remain the work of their authors. Do not sell them or present them as your own.</li>
<li>If you believe a picture infringes your rights, tell us and we will remove it.</li>
</ul>

<h2>Ads and third-party links</h2>
<p>The app shows ads and links to other apps and websites. We are not responsible for the content or the policies of those third parties.</p>

<h2>No warranty</h2>
<p>The app is provided as it is, without warranty of any kind. We work to keep it running well but cannot promise that it is free of faults.</p>

<h2>Contact</h2>
<p>Questions about these terms: <a href="${mailto}">${publisher.email}</a>. How we handle your information is explained in our <a href="${deepLinks.privacyPolicy}">Privacy Policy</a>.</p>
`,
  );
}

/**
 * Shown in place of a page that failed to load. It must itself never fail to
 * load (a failure would load it again), so it carries everything inline.
 */
export function errorPageHtml(): string {
  // Built without page(), STYLE or any inserted value, so the output is constant and does not
  // depend on the configuration. Colours shared with STYLE have to be kept in step by hand. The
  // border-box sizing keeps the 24px padding inside the 100% height; without it the body would be
  // 48px taller than the view and would scroll. The file name of this page must not turn up in
  // other content files, which the content test checks.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Page not available</title>
<style>
  html, body { height: 100%; margin: 0; }
  body { display: flex; align-items: center; justify-content: center; padding: 24px; box-sizing: border-box;
    font: 16px/1.5 Roboto, "Segoe UI", "Helvetica Neue", Arial, sans-serif; color: #374151; background: #f4f7fc;
    text-align: center; }
  main { max-width: 320px; }
  svg { width: 120px; height: 120px; }
  h1 { margin: 16px 0 8px; font-size: 22px; color: #1f2937; }
  p { margin: 0 0 8px; }
  .hint { font-size: 14px; color: #6b7280; }
</style>
</head>
<body>
<main>
<svg viewBox="0 0 120 120" aria-hidden="true">
<circle cx="60" cy="60" r="56" fill="#e8eefc"/>
<path d="M38 76h44a14 14 0 0 0 1-28 20 20 0 0 0-38-4 13 13 0 0 0-7 32z" fill="#fff" stroke="#2c59d0" stroke-width="4" stroke-linejoin="round"/>
<path d="M52 56l16 16M68 56L52 72" stroke="#e0483e" stroke-width="5" stroke-linecap="round"/>
</svg>
<h1>This page could not be loaded</h1>
<p>Something went wrong while opening this page.</p>
<p class="hint">Check your internet connection, then go back and try again.</p>
</main>
</body>
</html>
`;
}
