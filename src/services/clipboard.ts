import * as Clipboard from 'expo-clipboard';

/** The text could not be put on the clipboard. */
export class ClipboardError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ClipboardError';
  }
}

/** Puts plain text on the system clipboard; rejects with `ClipboardError` when it did not. */
export async function copyText(text: string): Promise<void> {
  let copied: boolean;
  try {
    copied = await Clipboard.setStringAsync(text);
  } catch (cause) {
    throw new ClipboardError('The clipboard refused the text', { cause });
  }
  if (!copied) throw new ClipboardError('The clipboard refused the text');
}
