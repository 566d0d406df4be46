import { useCallback } from 'react';

import { deleteMyAccount, isNetworkProblem } from '@/api';
import { reportFailure } from '@/queries/sharedErrorHandler';
import { useAppMutation } from '@/queries/useAppMutation';
import { useLatest } from '@/components';
import { useLanguageContext, useNotifier } from '@/contexts';
import { getFaultTexts } from '@/i18n';
import { showAlert } from '@/services/alerts';
import { captureException } from '@/services/crashReports';
import {
  registerAgainAfterKeptSessionAsync,
  unregisterAheadOfRevocationAsync,
} from '@/session/notifications';
import { useAuthContext } from '@/session';

/**
 * The deletion of the account: asked for once more in an alert, then sent. Only a deletion the
 * service confirmed ends the session (the navigation container then shows the sign-in); after a
 * failure the account still exists, so the user stays signed in and is told it was not deleted.
 */
export function useAccountDeletion() {
  const { i18n, language } = useLanguageContext();
  const notify = useNotifier();
  const { userId, token, logoutAsync } = useAuthContext();
  const latest = useLatest({ userId, token, logoutAsync, language });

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
    throwOnFailure: true,
    onError: (error) => {
      if (!isNetworkProblem(error)) reportFailure(error);
      notify(getFaultTexts(latest.current.language).ACCOUNT_NOT_DELETED);
      const { userId: id, token: sessionToken } = latest.current;
      if (typeof id === 'number' && sessionToken?.value) {
        void registerAgainAfterKeptSessionAsync(id, { value: sessionToken.value });
      }
    },
  });
  const { mutateAsync } = deletion;

  const deleteAccount = useCallback(async () => {
    try {
      await mutateAsync();
    } catch {
      // Told by the mutation's handler; the session goes on.
      return;
    }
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
