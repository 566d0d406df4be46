import { AMPLITUDE_EVENTS } from '@/contexts';
import { checkForUpdateAsync, fetchUpdateAsync, reloadAsync } from '@/services/updates';

export interface UpdateCheckTexts {
  LATEST: string;
  ERROR: string;
}

interface UpdateCheckHandlers {
  track: (eventName: string) => void;
  notify: (text: string) => void;
  /** The texts of the moment the notice shows. */
  texts: () => UpdateCheckTexts;
}

/**
 * Asks for a newer update and, when there is one, downloads it and restarts on it. A reload
 * without the download would start the same bundle again. Any failure shows the error notice;
 * a failed check logs nothing.
 */
export async function checkForUpdateAndInstall({ track, notify, texts }: UpdateCheckHandlers) {
  let isAvailable: boolean;
  try {
    isAvailable = await checkForUpdateAsync();
  } catch {
    notify(texts().ERROR);
    return;
  }
  track(AMPLITUDE_EVENTS.CHECK_APP_UPDATE);
  if (!isAvailable) {
    notify(texts().LATEST);
    return;
  }
  try {
    await fetchUpdateAsync();
    track(AMPLITUDE_EVENTS.APP_WILL_UPDATE);
    await reloadAsync();
  } catch {
    notify(texts().ERROR);
  }
}
