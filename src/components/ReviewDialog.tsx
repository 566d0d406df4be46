/*
 * Shows a dialog that asks for a rating and notes in storage when it was shown and when the user
 * agreed. The parent holds no visibility flag: it calls `open` on the ref, and the dialog closes
 * itself. Later and a dismissal only close it, while Rate also asks for the store review.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useLanguageContext } from '@/contexts/LanguageContext';

import { captureException } from '@/services/crashReports';
import { DialogActions } from '@/services/DialogActions';
import type { ReviewDialogHandle } from '@/services/reviewPrompt';
import { Storage } from '@/services/storage';
import { StorageKeys } from '@/services/storageKeys';
import { requestStoreReviewAsync } from '@/services/storeReview';

export type { ReviewDialogHandle } from '@/services/reviewPrompt';

// Failing to note the showing only means the invitation may come again sooner.
function remember(key: string): void {
  // Stored as ISO text in UTC, so a clock at 0 gives "1970-01-01T00:00:00.000Z". Callers do not
  // wait for the write, and the catch keeps a failed one from becoming an unhandled rejection.
  Storage.setItem(key, new Date(Date.now()).toISOString()).catch(() => undefined);
}

/** The invitation to rate the app; opened through its handle's `open`. */
export const ReviewDialog = forwardRef<ReviewDialogHandle>(function ReviewDialog(_props, ref) {
  const { i18n } = useLanguageContext();
  const [visible, setVisible] = useState(false);

  // The empty dependency list keeps one handle for the dialog's life. That holds because `open`
  // uses only the stable state setter and module-level names; a prop or state value read in it
  // would stay at its first value.
  useImperativeHandle(
    ref,
    () => ({
      open() {
        // Noted on opening, so a showing counts whatever the user answers.
        remember(StorageKeys.REVIEW_DIALOG_LAST_SHOWN);
        setVisible(true);
      },
    }),
    [],
  );

  const close = () => setVisible(false);
  // The dialog closes without waiting for the store request, and a rejected request goes to the
  // crash reports. The visit is noted on the press, whatever becomes of the request.
  const rate = () => {
    remember(StorageKeys.STORE_VISITED);
    requestStoreReviewAsync().catch(captureException);
    close();
  };

  return (
    <Portal>
      <Dialog visible={visible} onDismiss={close} testID="review-dialog">
        <Dialog.Content style={styles.content}>
          <Image source={require('../../assets/icon-ios.png')} style={styles.icon} />
          <Text style={styles.text}>{i18n.dashboard.RATE_DIALOG_CONTENT}</Text>
        </Dialog.Content>
        <DialogActions>
          <Button uppercase={false} textColor="grey" onPress={close}>
            {i18n.dashboard.LATER}
          </Button>
          <Button uppercase={false} textColor="#f59100" onPress={rate}>
            {i18n.dashboard.RATE}
          </Button>
        </DialogActions>
      </Dialog>
    </Portal>
  );
});

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  icon: { width: 100, height: 100, marginBottom: 16 },
  text: { textAlign: 'center' },
});
