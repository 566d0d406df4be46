/*
 * Shows one legal text, chosen by name, in a dialog with a close button. The parent opens it
 * through the ref, and the name and the visibility are separate states, so closing changes only
 * the latter.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { toCapitals, type LegalTextName } from '@/i18n';
import { DialogActions } from '@/services/DialogActions';

import { LegalTextView } from './LegalTextView';

export interface LegalTextDialogHandle {
  open: (name: LegalTextName) => void;
}

export interface LegalTextDialogProps {
  closeLabel: string;
}

/** A legal text over the terms dialog. It keeps the last name it was given after closing. */
export const LegalTextDialog = forwardRef<LegalTextDialogHandle, LegalTextDialogProps>(
  function LegalTextDialog({ closeLabel }, ref) {
    const [isVisible, setVisible] = useState(false);
    const [name, setName] = useState<LegalTextName | null>(null);

    useImperativeHandle(
      ref,
      () => ({
        open(textName) {
          setName(textName);
          setVisible(true);
        },
      }),
      [],
    );

    // Nothing is mounted before the first opening, so the text view never gets a null name. This
    // return must stay below the hooks, which have to run in the same order at every render.
    if (name === null) return null;
    const close = () => setVisible(false);
    return (
      <Dialog visible={isVisible} onDismiss={close} style={styles.dialog}>
        <View style={styles.content}>
          <LegalTextView name={name} />
        </View>
        <DialogActions style={styles.actions}>
          <Button
            mode="contained"
            buttonColor="#f59100"
            textColor="#fff"
            uppercase={false}
            onPress={close}
            accessibilityLabel={closeLabel}
          >
            {toCapitals(closeLabel)}
          </Button>
        </DialogActions>
      </Dialog>
    );
  },
);

/**
 * The dialog stops at 80% height and the content may shrink, so a long text scrolls inside while
 * the button stays in view.
 */
const styles = StyleSheet.create({
  dialog: { maxHeight: '80%' },
  content: { flexShrink: 1 },
  actions: { justifyContent: 'center' },
});
