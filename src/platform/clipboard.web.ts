import type { Clipboard } from './types';

/** The older copy through a selected text field; false when the browser refused it. */
function copyThroughSelection(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  Object.assign(field.style, { position: 'fixed', opacity: '0' });
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

// The clipboard API needs the page's permission; without it the older copy may still work.
// (The kit's web clipboard reports that older copy as done even when the browser refused it.)
export const clipboard = {
  setStringAsync: async (text) => {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      if (!copyThroughSelection(text)) throw new Error('The clipboard refused the text');
    }
  },
} satisfies Clipboard;
