import type { Clipboard } from './clipboard.types';

// The asynchronous clipboard exists only on secure pages and may be refused; the older copy
// command still works from a user's tap there.
function copyByCommand(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    if (!document.execCommand('copy')) throw new Error('The browser refused to copy');
  } finally {
    field.remove();
  }
}

export const clipboard = {
  setText: async (text) => {
    try {
      if (!navigator.clipboard) throw new Error('No clipboard');
      await navigator.clipboard.writeText(text);
    } catch {
      copyByCommand(text);
    }
  },
} satisfies Clipboard;
