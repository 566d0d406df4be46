/*
 * Shows a one-button dialog that its parent opens through a ref rather than through props. Calling
 * open fills one state object, which the render reads; the button and a dismissal both go through
 * close, which resets that object and then runs the caller's onClose. Opening again while the
 * dialog is visible replaces the texts and the onClose together.
 */
import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Paragraph, Portal } from 'react-native-paper';

import { DialogActions } from '@/components';

export interface MessageDialogOptions {
  title?: string;
  message?: string;
  submitLabel?: string;
  /** Runs after the dialog has closed, by its button or by a dismissal. */
  onClose?: () => void;
}

export interface MessageDialogHandle {
  open: (options: MessageDialogOptions) => void;
}

/**
 * Title, message and label are always strings here, so the render needs no fallbacks; onClose
 * stays optional.
 */
interface MessageDialogState extends Required<Omit<MessageDialogOptions, 'onClose'>> {
  isOpen: boolean;
  onClose?: () => void;
}

const CLOSED: MessageDialogState = {
  isOpen: false,
  title: '',
  message: '',
  submitLabel: 'Submit',
  onClose: undefined,
};

/** A one-button message over the screen; its button and a dismissal both close it. */
export const MessageDialog = forwardRef<MessageDialogHandle>(function MessageDialog(_props, ref) {
  const [state, setState] = useState<MessageDialogState>(CLOSED);

  useImperativeHandle(
    ref,
    () => ({
      open: (options) =>
        setState({
          isOpen: true,
          title: options.title ?? CLOSED.title,
          message: options.message ?? CLOSED.message,
          submitLabel: options.submitLabel ?? CLOSED.submitLabel,
          onClose: options.onClose,
        }),
    }),
    [],
  );

  const close = useCallback(() => {
    const { onClose } = state;
    // The defaults come back before the close action runs.
    setState(CLOSED);
    // Runs after the reset so that an onClose that opens the dialog again wins: its state is
    // queued last and the new message stays up. In the other order CLOSED would overwrite it.
    onClose?.();
  }, [state]);

  return (
    <Portal>
      <Dialog visible={state.isOpen} onDismiss={close} testID="message-dialog">
        <Dialog.Title accessibilityRole="header">{state.title}</Dialog.Title>
        <Dialog.Content>
          <Paragraph>{state.message}</Paragraph>
        </Dialog.Content>
        <DialogActions>
          <Button
            mode="text"
            uppercase={false}
            textColor="#f59100"
            onPress={close}
            labelStyle={styles.label}
            accessibilityLabel={state.submitLabel}
          >
            {state.submitLabel}
          </Button>
        </DialogActions>
      </Dialog>
    </Portal>
  );
});

const styles = StyleSheet.create({
  label: { fontWeight: 'bold' },
});
