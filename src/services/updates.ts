import * as Updates from 'expo-updates';

import { androidVersionCodeOf } from './updatesManifest';

export interface UpdateListeners {
  /** With `reload` where the new version can start at once (a page's new build). */
  onInstalled: (reload?: () => void) => void;
  onError: (error: unknown) => void;
}

/** Calls `onInstalled` when an update has been downloaded and waits for the next start. */
export function addUpdateListener({ onInstalled, onError }: UpdateListeners): () => void {
  let reportedPending = false;
  const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
    const error = context.checkError ?? context.downloadError;
    if (error) onError(error);
    if (context.isUpdatePending && !reportedPending) {
      reportedPending = true;
      onInstalled();
    }
  });
  return () => subscription.remove();
}

export const reloadAsync = (): Promise<void> => Updates.reloadAsync();

/** Whether the update service offers a newer update than the one running. */
export async function checkForUpdateAsync(): Promise<boolean> {
  const result = await Updates.checkForUpdateAsync();
  return result.isAvailable;
}

/** Downloads the offered update, so that the next reload starts it; a reload alone would start
    the same bundle again. */
export async function fetchUpdateAsync(): Promise<void> {
  await Updates.fetchUpdateAsync();
}

/** The revision of the running update, the release of the crash reports. */
export const revisionId: string | undefined = Updates.updateId ?? undefined;
export const releaseChannel: string | undefined = Updates.channel ?? undefined;
export const manifestAndroidVersionCode: string | undefined = androidVersionCodeOf(
  Updates.manifest,
);
