import type { Clipboard } from '../clipboard';

/**
 * The Clipboard API. A page served without a secure context has none; there
 * the copy goes through a hidden text field and the document's copy command,
 * which every browser still honours inside a user gesture.
 */
export const webClipboard = {
  async setText(text: string): Promise<void> {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return;
    }
    const field = document.createElement('textarea');
    field.value = text;
    field.setAttribute('readonly', '');
    field.style.position = 'fixed';
    field.style.opacity = '0';
    document.body.appendChild(field);
    try {
      field.select();
      if (!document.execCommand('copy')) throw new Error('The browser refused to copy to the clipboard');
    } finally {
      field.remove();
    }
  },
} satisfies Clipboard;
