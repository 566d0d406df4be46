/* The browser's clipboard. Without the clipboard permission `writeText` rejects; this module says
   so instead of reporting a copy that did not happen. */
export class ClipboardError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ClipboardError';
  }
}

export async function copyText(text: string): Promise<void> {
  const clipboard = (globalThis as { navigator?: { clipboard?: Clipboard } }).navigator?.clipboard;
  if (!clipboard?.writeText) throw new ClipboardError('This browser has no clipboard to write to');
  try {
    await clipboard.writeText(text);
  } catch (cause) {
    throw new ClipboardError('The browser refused the copy', { cause });
  }
}

export const SENSITIVE_CLIP_LIFETIME_MS = 60000;

/** Copies a secret and takes it off the clipboard after a minute, unless something else was
    copied meanwhile; a browser that does not let the page read its clipboard keeps it. */
export async function copySensitiveText(
  text: string,
  lifetimeMs: number = SENSITIVE_CLIP_LIFETIME_MS,
): Promise<void> {
  await copyText(text);
  setTimeout(() => {
    const clipboard = (globalThis as { navigator?: { clipboard?: Clipboard } }).navigator
      ?.clipboard;
    void (async () => {
      if (clipboard?.readText && (await clipboard.readText()) === text) {
        await clipboard.writeText('');
      }
    })().catch(() => undefined);
  }, lifetimeMs);
}
