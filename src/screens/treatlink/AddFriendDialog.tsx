/*
 * Collects a new friend's name and e-mail in a dialog that its parent opens through a ref.
 * Confirming runs in a fixed order: local validation, the add request, invalidation of the cached
 * friends query, then onAdded and closing. Messages come from two sources, the validation hook for
 * the fields and serverError for a failed request, and in both cases the typed text stays for
 * another try.
 */
import { useQueryClient } from '@tanstack/react-query';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, HelperText, Portal, Text, TextInput } from 'react-native-paper';

import { QueryKeys, friends } from '@/api';
import { useAppMutation } from '@/queries/useAppMutation';
import { StyledButton, useLatest, useValidation, DialogKeyboardLayer } from '@/components';
import { useLanguageContext } from '@/contexts';

import { hasAnswer, treatlinkErrorText } from './treatlinkFailures';
import type { SelectedFriend } from './types';

export interface AddFriendDialogHandle {
  open: () => void;
}

export interface AddFriendDialogProps {
  onAdded: (friend: SelectedFriend) => void;
}

const RULES = { name: 'required', email: ['required', 'email'] } as const;

/** Adds a friend by name and e-mail; a refusal is told inside the dialog, which stays open. */
export const AddFriendDialog = forwardRef<AddFriendDialogHandle, AddFriendDialogProps>(
  function AddFriendDialog({ onAdded }, ref) {
    const { i18n } = useLanguageContext();
    const texts = i18n.treatlink;
    // Read through .current when a request fails, so the message is not tied to the texts captured
    // when that request began.
    const latestTexts = useLatest(texts);
    const queryClient = useQueryClient();
    const [visible, setVisible] = useState(false);
    const [name, setName] = useState('');
    const [email, setEmail] = useState('');
    const [serverError, setServerError] = useState<string | null>(null);
    const { validate, errors, reset } = useValidation(RULES);

    const add = useAppMutation({
      mutationFn: friends.addAsync,
      throwOnFailure: true,
      // An error that hasAnswer accepts is worded from its content by treatlinkErrorText; a
      // failure without an answer gets the general text.
      onError: (error) =>
        setServerError(
          hasAnswer(error)
            ? treatlinkErrorText(latestTexts.current, error)
            : latestTexts.current.UNEXPECTED_ERROR,
        ),
    });

    // The empty dependency list works because open uses nothing but state setters, which React
    // keeps stable between renders.
    useImperativeHandle(
      ref,
      () => ({
        // serverError has to be cleared here, since close leaves it alone; otherwise an earlier
        // refusal would greet the next opening.
        open: () => {
          setName('');
          setEmail('');
          setServerError(null);
          setVisible(true);
        },
      }),
      [],
    );

    // Shared by dismissal and by a successful add. The reset drops the validation errors, so the
    // next opening starts without help texts.
    const close = () => {
      setVisible(false);
      setName('');
      setEmail('');
      reset();
    };

    const confirm = async () => {
      // A failed rule ends the run before any request; the errors it produces switch on the help
      // texts under the fields.
      if (!validate({ name, email })) return;
      try {
        await add.mutateAsync({ name: name.trim(), email: email.trim() });
      } catch {
        // The message has been set by onError, so this only ends the run. Going on would report a
        // friend who was not added and close the dialog over the message.
        return;
      }
      // Awaited so that friends queries in use have refetched before the parent hears of the new
      // friend.
      await queryClient.invalidateQueries({ queryKey: [QueryKeys.friends] });
      // The name as entered; the e-mail trimmed, as the service stored it.
      onAdded({ name, email: email.trim() });
      close();
    };

    return (
      <Portal>
        <DialogKeyboardLayer>
          <DialogKeyboardLayer>
            <Dialog visible={visible} onDismiss={close} testID="add-friend-dialog">
              <Dialog.Title maxFontSizeMultiplier={2.5}>{texts.ADD_FRIEND}</Dialog.Title>
              <Dialog.Content>
                <Text style={styles.label}>{texts.FRIEND_NAME}</Text>
                <TextInput
                  mode="outlined"
                  value={name}
                  onChangeText={(value) => {
                    setName(value);
                    // Editing either field resets the validation errors, so a help text goes away
                    // until the next confirmation.
                    reset();
                  }}
                  accessibilityLabel={texts.FRIEND_NAME}
                  style={styles.field}
                  outlineStyle={styles.outline}
                  testID="add-friend-name"
                />
                {errors.name ? (
                  <HelperText type="error">{texts.HELP.FRIEND_NAME}</HelperText>
                ) : null}
                <Text style={[styles.label, styles.emailLabel]}>{texts.FRIEND_EMAIL}</Text>
                <TextInput
                  mode="outlined"
                  value={email}
                  onChangeText={(value) => {
                    setEmail(value.toLowerCase());
                    reset();
                  }}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  accessibilityLabel={texts.FRIEND_EMAIL}
                  style={styles.field}
                  outlineStyle={styles.outline}
                  onSubmitEditing={() => void confirm()}
                  testID="add-friend-email"
                />
                {errors.email ? (
                  <HelperText type="error">{texts.HELP.FRIEND_EMAIL}</HelperText>
                ) : null}
                {serverError ? <HelperText type="error">{serverError}</HelperText> : null}
              </Dialog.Content>
              <View style={styles.actions}>
                <StyledButton
                  title={texts.CONFIRM}
                  onPress={() => void confirm()}
                  disabled={add.isPending}
                />
              </View>
            </Dialog>
          </DialogKeyboardLayer>
        </DialogKeyboardLayer>
      </Portal>
    );
  },
);

const styles = StyleSheet.create({
  label: { color: '#475756' },
  emailLabel: { marginTop: 20 },
  field: { backgroundColor: '#fff' },
  outline: { borderRadius: 10 },
  actions: { alignItems: 'center', paddingBottom: 20 },
});
