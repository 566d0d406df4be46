/* Browsers have no keychain to hold a key apart from the page's own storage, so the kept figures
   are stored as they are, like the rest of the page's items. */
export const CacheCipher = {
  seal: (text: string): Promise<string> => Promise.resolve(text),
  open: (sealed: string): Promise<string | undefined> => Promise.resolve(sealed),
  forget: (): Promise<void> => Promise.resolve(),
};
