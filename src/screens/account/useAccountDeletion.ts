import { useCallback } from 'react';

import { deleteMyAccount } from '@/api';
import { useAppMutation } from '@/queries/useAppMutation';
import { useLatest } from '@/components';
import { useLanguageContext } from '@/contexts';
import { showAlert } from '@/services/alerts';
import { captureException } from '@/services/crashReports';
import { unregisterAheadOfRevocationAsync } from '@/session/notifications';
import { useAuthContext } from '@/session';

/**
 * The deletion of the account: asked for once more in an alert, then sent, then the user is
 * signed out whatever the answer (a refusal has been told by then). The navigation container
 * shows the sign-in once the session has ended.
 */
export function useAccountDeletion() {
  const { i18n } = useLanguageContext();
  const { userId, token, logoutAsync } = useAuthContext();
  const latest = useLatest({ userId, token, logoutAsync });

  const deletion = useAppMutation<void, void>({
    mutationFn: async () => {
      const { userId: id, token: sessionToken } = latest.current;
      // The deletion revokes the session's tokens, and with them the credential of the push-token
      // withdrawal that the sign-out sends: withdraw while it is still accepted.
      if (sessionToken?.value) {
        await unregisterAheadOfRevocationAsync(sessionToken.value).catch(captureException);
      }
      await deleteMyAccount(id);
    },
  });
  const { mutateAsync } = deletion;

  const deleteAccount = useCallback(async () => {
    // Resolves empty after a failure, which the shared handler has told.
    await mutateAsync();
    await latest.current.logoutAsync();
  }, [mutateAsync, latest]);

  const confirmDeletion = useCallback(() => {
    const texts = i18n.account;
    showAlert(texts.DELETE_MY_ACCOUNT, texts.DELETE_MY_ACCOUNT_CONFIRMATION, [
      { text: texts.CANCEL, style: 'cancel' },
      { text: texts.OK, onPress: () => void deleteAccount() },
    ]);
  }, [i18n, deleteAccount]);

  return { confirmDeletion, isDeleting: deletion.isPending };
}
