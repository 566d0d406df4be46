/*
 * Holds a card cancellation back until the user confirms it and passes a second check. A parent
 * opens the dialog through its ref with an account and a success callback. Confirming disables
 * both buttons, asks for the check, sends the request, then closes, refreshes the profile, shows
 * the success notice and calls the callback, in that order. A refused check or a failed request
 * leaves the dialog open with its buttons enabled again.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Button, Dialog, Portal } from 'react-native-paper';

import { cards, type AccountRecord } from '@/api';
import { useAppMutation } from '@/queries/useAppMutation';
import { useOnErrorHandler } from '@/queries/useOnErrorHandler';
import { DialogActions, Loader, useLatest, RichTextView } from '@/components';
import { AMPLITUDE_EVENTS, useAmplitude, useLanguageContext, useNotifier } from '@/contexts';
import { useSecondCheck } from '@/screens/pin/secondCheck';

import { CANCEL_FAILURES, cardFailure } from './cardFailures';

export interface DeleteCardRequest {
  account: AccountRecord;
  onSuccess: () => void;
}

export interface DeleteCardConfirmationDialogHandle {
  open: (request: DeleteCardRequest) => void;
  cancel: () => void;
}

interface DialogState {
  isOpen: boolean;
  account?: AccountRecord;
  onSuccess: () => void;
  isSubmitted: boolean;
}

/**
 * Carries no account, so setting it makes the component render null, and it drops the callback of
 * the finished request.
 */
const CLOSED: DialogState = { isOpen: false, onSuccess: () => undefined, isSubmitted: true };
const CONFIRM_COLOUR = '#f59100';

/** Asks before a card is cancelled for good, then cancels it. */
export const DeleteCardConfirmationDialog = forwardRef<
  DeleteCardConfirmationDialogHandle,
  { updateProfile: () => Promise<void> }
>(function DeleteCardConfirmationDialog({ updateProfile }, ref) {
  const { i18n } = useLanguageContext();
  const texts = i18n.deleteCardDialog;
  const latestTexts = useLatest(texts);
  const notify = useNotifier();
  const onErrorHandler = useOnErrorHandler();
  const askSecondCheck = useSecondCheck();
  const { trackAsync } = useAmplitude();
  const [state, setState] = useState<DialogState>({ ...CLOSED, isSubmitted: false });

  // confirm relies on mutateAsync rejecting when the request fails: that is what takes it to its
  // catch and keeps the success steps from running. The notice itself is raised here, in onError.
  const cancelCard = useAppMutation({
    mutationFn: cards.delete,
    throwOnFailure: true,
    onError: (error) => {
      const failure = cardFailure(error, CANCEL_FAILURES);
      if (failure.kind === 'text') notify(latestTexts.current[failure.key]);
      else onErrorHandler(failure.error);
    },
  });

  const cancel = () => setState(CLOSED);

  // The handle is built once, with empty dependencies. That holds because open and cancel use only
  // setState and the constant CLOSED; reading a prop or the state here would freeze its first
  // value.
  useImperativeHandle(
    ref,
    () => ({
      open: ({ account, onSuccess }) =>
        setState({ isOpen: true, account, onSuccess, isSubmitted: false }),
      cancel,
    }),
    [],
  );

  const confirm = async () => {
    const { account, onSuccess } = state;
    if (!account) return;
    setState((current) => ({ ...current, isSubmitted: true }));
    // A refused or cancelled check leaves the dialog open and the card as it is.
    if (!(await askSecondCheck())) {
      // The updater form changes the flag alone, so a dialog dismissed during the check stays
      // closed.
      setState((current) => ({ ...current, isSubmitted: false }));
      return;
    }
    // Not awaited, and its rejection is swallowed, so tracking can neither delay nor stop the
    // cancellation. It is sent before the request and so counts attempts too.
    trackAsync(AMPLITUDE_EVENTS.BLOCK_CARD).catch(() => undefined);
    try {
      await cancelCard.mutateAsync(account);
    } catch {
      // The failure is told by the notice: the user may try again or cancel.
      setState((current) => ({ ...current, isSubmitted: false }));
      return;
    }
    // Taken before closing: closing drops the request's own success step.
    cancel();
    // The notice and onSuccess wait for the refresh to resolve.
    await updateProfile();
    notify(latestTexts.current.CARD_DELETE_SUCCESS);
    onSuccess();
  };

  if (!state.account?.card) return null;
  return (
    <Portal>
      <Loader isBusy={cancelCard.isPending}>
        <Dialog visible={state.isOpen} onDismiss={cancel} testID="delete-card-dialog">
          <Dialog.Title>{texts.DELETE}</Dialog.Title>
          <Dialog.Content>
            <RichTextView value={texts.DELETE_CARD_QUESTION(state.account.card)} />
          </Dialog.Content>
          <DialogActions>
            <Button
              uppercase={false}
              textColor="grey"
              disabled={state.isSubmitted}
              onPress={cancel}
            >
              {texts.CANCEL}
            </Button>
            <Button
              uppercase={false}
              textColor={CONFIRM_COLOUR}
              disabled={state.isSubmitted}
              onPress={() => void confirm()}
            >
              {texts.CONFIRM}
            </Button>
          </DialogActions>
        </Dialog>
      </Loader>
    </Portal>
  );
});
