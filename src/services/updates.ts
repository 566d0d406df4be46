import * as Updates from 'expo-updates';

export interface UpdateListeners {
  onInstalled: () => void;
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

/** The revision of the running update, the release of the crash reports. */
export const revisionId: string | undefined = Updates.updateId ?? undefined;
export const releaseChannel: string | undefined = Updates.channel ?? undefined;
