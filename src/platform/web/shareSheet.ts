/*
 * Shares text or files through the browser's own share sheet, and falls back to a panel drawn in
 * the page. Both share methods build two forms of the same content, one for the browser and one
 * for the panel, and leave the choice to a common private method. Files are first read from the
 * origin-private file system, where the paths must already exist. Either way the caller gets a
 * status of success or dismissed, while unexpected failures reject. An open panel owns a key
 * listener, a back registration and object URLs, which are all released together when it finishes.
 */
import { backDispatcher, type BackDispatcher } from '../../toolkit/navigator/BackDispatcher';
import type { ShareResult, ShareSheet } from '../shareSheet';

const MEDIA_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  txt: 'text/plain',
  html: 'text/html',
  pdf: 'application/pdf',
};

/**
 * Only the part after the last dot counts, in lower case: 'a.PNG' gives 'png' and so 'image/png',
 * while 'x.tar.gz' gives 'gz', which is not in the table and falls back to the general type. A
 * name without a dot takes the same fallback.
 */
export function mediaTypeFor(fileName: string): string {
  const extension = fileName.includes('.') ? fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase() : '';
  return MEDIA_TYPES[extension] ?? 'application/octet-stream';
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

function lacksActivation(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotAllowedError';
}

/** Reads a file of the origin-private file system by its path ("/tmp/name.jpg"). */
async function readPrivateFile(path: string): Promise<File> {
  // Empty segments are dropped, so '/tmp/name.jpg' and 'tmp/name.jpg' both become the folder 'tmp'
  // and the name 'name.jpg'. A path of slashes alone leaves no name and throws.
  const segments = path.split('/').filter((s) => s.length > 0);
  const name = segments.pop();
  if (!name) throw new Error(`Not a file path: ${path}`);
  let dir = await navigator.storage.getDirectory();
  // Folders are opened without the create option, so a missing one rejects instead of being made.
  for (const segment of segments) dir = await dir.getDirectoryHandle(segment);
  const file = await (await dir.getFileHandle(name)).getFile();
  // Wrapped again to give the file a media type derived from its name, which the share data
  // carries along.
  return new File([file], name, { type: mediaTypeFor(name) });
}

interface PanelContent {
  subject?: string;
  text?: string;
  files?: File[];
}

/**
 * The share sheet of browsers without the Web Share API: a panel of its own
 * that offers to copy the text, send it by mail or save the files. The back
 * action closes it first, as it closes a dialog.
 */
export class SharePanel {
  constructor(
    private readonly doc: Document = document,
    private readonly dispatcher: BackDispatcher = backDispatcher,
  ) {}

  open(content: PanelContent): Promise<ShareResult> {
    const doc = this.doc;
    return new Promise<ShareResult>((resolve) => {
      const backdrop = doc.createElement('div');
      backdrop.setAttribute('data-share-panel', '');
      backdrop.style.cssText =
        'position:fixed;inset:0;z-index:2147483000;background:rgba(0,0,0,0.5);display:flex;align-items:flex-end;justify-content:center;font-family:Roboto,"App Glyph Fallback",sans-serif';
      const panel = doc.createElement('div');
      panel.setAttribute('role', 'dialog');
      panel.setAttribute('aria-modal', 'true');
      panel.setAttribute('aria-label', 'Share');
      panel.style.cssText =
        'background:#fff;color:#000;width:100%;max-width:560px;box-sizing:border-box;padding:16px 16px 24px;border-radius:12px 12px 0 0;display:flex;flex-direction:column;gap:12px';
      backdrop.appendChild(panel);

      const heading = doc.createElement('div');
      heading.textContent = 'Share';
      heading.style.cssText = 'font-size:20px;font-weight:500';
      panel.appendChild(heading);

      if (content.subject) {
        const subject = doc.createElement('div');
        subject.textContent = content.subject;
        subject.style.cssText = 'font-size:16px';
        panel.appendChild(subject);
      }
      if (content.text) {
        const text = doc.createElement('input');
        text.readOnly = true;
        text.value = content.text;
        text.setAttribute('aria-label', 'Shared text');
        text.style.cssText = 'font-size:14px;padding:8px;border:1px solid #ccc;border-radius:4px';
        panel.appendChild(text);
      }

      const buttons = doc.createElement('div');
      buttons.style.cssText = 'display:flex;gap:8px;flex-wrap:wrap;justify-content:flex-end';
      panel.appendChild(buttons);

      // Kept until the panel finishes, because a Save button can be pressed more than once and
      // needs its URL each time.
      const objectUrls: string[] = [];
      let finished = false;
      // Does nothing until the back registration at the end replaces it, so finish can call it at
      // any moment.
      let releaseBack = (): void => {};
      // The single way out for buttons, backdrop, Escape and back action. The flag lets the first
      // caller win: if Close is pressed while a clipboard write is still pending, the result stays
      // dismissed and the later success is ignored.
      const finish = (status: ShareResult['status']): void => {
        if (finished) return;
        finished = true;
        releaseBack();
        // The capture flag must match the one used when adding, or the listener would stay on the
        // document.
        doc.removeEventListener('keydown', onKey, true);
        backdrop.remove();
        for (const url of objectUrls) URL.revokeObjectURL(url);
        resolve({ status });
      };
      const onKey = (event: KeyboardEvent): void => {
        if (event.key === 'Escape') {
          event.stopPropagation();
          finish('dismissed');
        }
      };

      const addButton = (label: string, onPress: () => void | Promise<void>): HTMLButtonElement => {
        const button = doc.createElement('button');
        button.type = 'button';
        button.textContent = label;
        button.style.cssText =
          'font:inherit;font-size:14px;text-transform:uppercase;padding:8px 12px;border:0;background:none;color:#1976d2;cursor:pointer';
        button.addEventListener('click', () => void onPress());
        buttons.appendChild(button);
        return button;
      };

      if (content.text) {
        // Used for the mail body only: subject 'Hi' and text 'link' give 'Hi' and 'link' on two
        // lines. Copy takes the text without the subject.
        const shared = [content.subject, content.text].filter(Boolean).join('\n');
        addButton('Copy', async () => {
          try {
            await navigator.clipboard.writeText(content.text ?? '');
            finish('success');
          } catch {
            // Without clipboard access the text stays selectable in the field.
          }
        });
        addButton('Email', () => {
          const mail = doc.createElement('a');
          mail.href = `mailto:?subject=${encodeURIComponent(content.subject ?? '')}&body=${encodeURIComponent(shared)}`;
          mail.target = '_blank';
          mail.rel = 'noopener noreferrer';
          mail.click();
          // The page gets no word back from the mail program, so the press itself counts as
          // success.
          finish('success');
        });
      }
      for (const file of content.files ?? []) {
        const url = URL.createObjectURL(file);
        objectUrls.push(url);
        // Saving leaves the panel open, so that several files can be saved in turn; the person
        // ends it with Close.
        addButton(`Save ${file.name}`, () => {
          const save = doc.createElement('a');
          save.href = url;
          save.download = file.name;
          save.click();
        });
      }
      const close = addButton('Close', () => finish('dismissed'));

      backdrop.addEventListener('click', (event) => {
        // Clicks inside the panel bubble up to the backdrop too; comparing the target keeps them
        // from closing it.
        if (event.target === backdrop) finish('dismissed');
      });
      // Listens in the capture phase, so Escape is taken before handlers further down the page see
      // it.
      doc.addEventListener('keydown', onKey, true);
      doc.body.appendChild(backdrop);
      releaseBack = this.dispatcher.register(() => finish('dismissed'));
      // Focus can only move to a button that is in the document, so this comes after the append.
      close.focus();
    });
  }
}

/** The Web Share API where the browser has it, else the layer's own panel. */
export class WebShareSheet implements ShareSheet {
  constructor(
    private readonly nav: Navigator = navigator,
    private readonly panel: SharePanel = new SharePanel(),
  ) {}

  async shareText(text: string, options: { subject?: string } = {}): Promise<ShareResult> {
    const data: ShareData = { text, ...(options.subject !== undefined ? { title: options.subject } : {}) };
    return this.share(data, { text, subject: options.subject });
  }

  async shareFiles(paths: readonly string[], options: { text?: string; subject?: string } = {}): Promise<ShareResult> {
    // One unreadable file rejects the whole share before any sheet opens. The reading also takes
    // time, in which the browser may stop counting the tap; the panel then takes over.
    const files = await Promise.all(paths.map(readPrivateFile));
    const data: ShareData = {
      files,
      ...(options.text !== undefined ? { text: options.text } : {}),
      ...(options.subject !== undefined ? { title: options.subject } : {}),
    };
    return this.share(data, { files, text: options.text, subject: options.subject });
  }

  private async share(data: ShareData, fallback: PanelContent): Promise<ShareResult> {
    const nav = this.nav;
    // A browser with share but no canShare is taken as able to share; the answer of canShare
    // matters most for files, which not every browser accepts.
    const supported = typeof nav.share === 'function' && (typeof nav.canShare !== 'function' || nav.canShare(data));
    if (!supported) return this.panel.open(fallback);
    try {
      await nav.share(data);
      return { status: 'success' };
    } catch (error) {
      if (isAbort(error)) return { status: 'dismissed' };
      // The browser refuses a share that no tap started; the panel still lets the person share.
      if (lacksActivation(error)) return this.panel.open(fallback);
      throw error;
    }
  }
}

/**
 * Built on import with the global navigator and document, so this module can only be loaded where
 * both exist.
 */
export const webShareSheet = new WebShareSheet() satisfies ShareSheet;
