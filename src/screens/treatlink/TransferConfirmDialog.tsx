/*
 * Shows a yes-or-no question about a transfer, driven through a ref instead of props. The parent
 * passes a request to open, which stores it and makes the dialog visible; No and a dismissal only
 * hide it, while Yes hands control to the request's own callback.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { StyledButton } from '@/components';
import { useLanguageContext } from '@/contexts';

import { confirmationAmount } from './amount';
import type { SelectedFriend } from './types';

export interface ConfirmationRequest {
  amount: number;
  friend: SelectedFriend;
  /** Said before the question when the same transfer may already have gone through. */
  warning?: string;
  /**
   * Yes calls this and nothing else. The dialog stays up until the caller uses close on the
   * handle, so a second press can arrive before that and the callback must cope with it.
   */
  onConfirm: () => void;
}

export interface TransferConfirmDialogHandle {
  open: (request: ConfirmationRequest) => void;
  close: () => void;
}

/** Asks before money moves: the amount with a point and two decimals, and the friend's name. */
export const TransferConfirmDialog = forwardRef<TransferConfirmDialogHandle>(
  function TransferConfirmDialog(_props, ref) {
    const { i18n } = useLanguageContext();
    const texts = i18n.treatlink;
    const [request, setRequest] = useState<ConfirmationRequest | null>(null);
    const [visible, setVisible] = useState(false);

    useImperativeHandle(
      ref,
      () => ({
        open: (next) => {
          setRequest(next);
          setVisible(true);
        },
        // Hides the dialog but keeps the request, so the question still has its content while the
        // dialog goes away.
        close: () => setVisible(false),
      }),
      [],
    );

    // Nothing to ask before the first open. The return comes after the hooks, which React needs to
    // run in the same order on each render.
    if (!request) return null;
    // For 11 and Nikos the amount part reads "11.00", with a point, unlike the comma of the amount
    // field.
    const question =
      `${texts.CONFIRM_QUESTION_1} ${confirmationAmount(request.amount)}` +
      `${texts.CONFIRM_QUESTION_2} ${request.friend.name}?`;
    return (
      <Portal>
        <Dialog visible={visible} onDismiss={() => setVisible(false)} testID="transfer-confirm">
          <Dialog.Content>
            {request.warning ? (
              <Text style={styles.warning} maxFontSizeMultiplier={2}>
                {request.warning}
              </Text>
            ) : null}
            <Text style={styles.question} maxFontSizeMultiplier={2}>
              {question}
            </Text>
          </Dialog.Content>
          <View style={styles.buttons}>
            <StyledButton title={texts.NO} onPress={() => setVisible(false)} />
            <StyledButton title={texts.YES} onPress={request.onConfirm} />
          </View>
        </Dialog>
      </Portal>
    );
  },
);

const styles = StyleSheet.create({
  question: { fontSize: 16, textAlign: 'center' },
  warning: { fontSize: 16, textAlign: 'center', fontWeight: 'bold', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 20 },
});
