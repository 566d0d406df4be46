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

/** How long a copied card number may stay on the clipboard. */
export const SENSITIVE_CLIP_LIFETIME_MS = 60000;

/** Copies a secret (the card number) and takes it off the clipboard after a minute, unless the
    user has copied something else meanwhile. (The clipboard library offers no way to mark the
    clip sensitive on Android 13 and later, which would hide it from the system's preview.) */
export async function copySensitiveText(
  text: string,
  lifetimeMs: number = SENSITIVE_CLIP_LIFETIME_MS,
): Promise<void> {
  await copyText(text);
  setTimeout(() => {
    void (async () => {
      if ((await Clipboard.getStringAsync()) === text) await Clipboard.setStringAsync('');
    })().catch(() => undefined);
  }, lifetimeMs);
}
