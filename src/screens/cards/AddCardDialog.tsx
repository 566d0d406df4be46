/*
 * Shows a dialog that takes a card number and expiry and sends them to be added to the account.
 * The parent opens it through a ref handle; from then on the dialog holds its own visibility,
 * field texts and validation. Submitting validates, sends the request, waits for the profile
 * update, then shows the notice and hides the dialog. A failed request is reported by the
 * mutation's error handler and leaves the dialog open.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, HelperText, Portal, Text } from 'react-native-paper';

import { cards } from '@/api';
import { useAppMutation } from '@/queries/useAppMutation';
import { useOnErrorHandler } from '@/queries/useOnErrorHandler';
import {
  DialogActions,
  DialogKeyboardLayer,
  KeyboardScrollViewNoHeader,
  Loader,
  MaskedInput,
  Masks,
  useLatest,
  useValidation,
} from '@/components';
import { AMPLITUDE_EVENTS, useAmplitude, useLanguageContext, useNotifier } from '@/contexts';

import { ADD_FAILURES, cardFailure } from './cardFailures';

export interface AddCardDialogHandle {
  open: () => void;
}

export interface AddCardDialogProps {
  /** Awaited after a card was added, so the new card is in the carousel when the notice shows. */
  updateProfile?: () => Promise<void>;
}

/**
 * Kept outside the component, so useValidation gets the same object on every render.
 */
const RULES = { cardNumber: 'required', cardExpiry: 'required' } as const;
const ADD_COLOUR = '#f59100';

/** Adds another card from its number and expiry; stays open on a tap outside it. */
export const AddCardDialog = forwardRef<AddCardDialogHandle, AddCardDialogProps>(
  function AddCardDialog({ updateProfile }, ref) {
    const { i18n } = useLanguageContext();
    const texts = i18n.addCard;
    // Notices appear after awaited work, so their texts are read through this at that moment, not
    // from the render in which submit began.
    const latestTexts = useLatest(texts);
    const notify = useNotifier();
    const onErrorHandler = useOnErrorHandler();
    const { trackAsync } = useAmplitude();
    const [visible, setVisible] = useState(false);
    const [cardNumber, setCardNumber] = useState('');
    const [cardExpiry, setCardExpiry] = useState('');
    const { validate, errors, reset } = useValidation(RULES);

    const add = useAppMutation({
      mutationFn: cards.add,
      // The dialog's own overlay shows instead of the app's.
      onStart: () => undefined,
      throwOnFailure: true,
      // A failure that cardFailure maps to a text is shown as a notice; any other goes to the
      // general handler. This is the one place where a failed request is reported, so submit adds
      // nothing of its own.
      onError: (error) => {
        const failure = cardFailure(error, ADD_FAILURES);
        if (failure.kind === 'text') notify(latestTexts.current[failure.key]);
        else onErrorHandler(failure.error);
      },
    });

    // State setters keep their identity, so the handle is rebuilt just when reset changes.
    useImperativeHandle(
      ref,
      () => ({
        // Fields are cleared on opening because Cancel and a successful add merely hide the
        // dialog: the component stays mounted and would otherwise show the previous entry again.
        open: () => {
          reset();
          setCardNumber('');
          setCardExpiry('');
          setVisible(true);
        },
      }),
      [reset],
    );

    const submit = async () => {
      if (!validate({ cardNumber, cardExpiry })) return;
      // Not awaited, and its rejection is swallowed, so tracking can neither delay nor stop the
      // adding of the card.
      trackAsync(AMPLITUDE_EVENTS.ADD_CARD).catch(() => undefined);
      try {
        // The field holds the number in groups, so the blanks go before sending: "1111 2222 3333
        // 4444" is sent as "1111222233334444". The expiry goes out as it stands in the field.
        await add.mutateAsync({ pan: cardNumber.replace(/\s/g, ''), expire: cardExpiry });
      } catch {
        // Reached because throwOnFailure makes mutateAsync reject. Returning here skips the
        // profile update and the success notice, and keeps what was typed for another try.
        return;
      }
      await updateProfile?.();
      notify(latestTexts.current.CARD_ADD_SUCCESS);
      setVisible(false);
    };

    // Builds the change handler for one field from its setter. The reset takes no field name, so
    // an edit in either field resets the validation of both until the next submit.
    const edit = (set: (value: string) => void) => (masked: string) => {
      set(masked);
      reset();
    };

    // The pending state of the mutation drives both the overlay and the disabled Add button, so a
    // second press does not send the card again while a request runs. Cancel hides the dialog
    // without stopping such a request.
    return (
      <Portal>
        <DialogKeyboardLayer>
          <DialogKeyboardLayer>
            <Loader isBusy={add.isPending}>
              <Dialog visible={visible} dismissable={false} testID="add-card-dialog">
                <KeyboardScrollViewNoHeader>
                  <Dialog.Title maxFontSizeMultiplier={2}>{texts.ADD_CARD_TITLE}</Dialog.Title>
                  <Dialog.Content>
                    <Text maxFontSizeMultiplier={2} style={styles.text}>
                      {texts.ADD_CARD_TEXT}
                    </Text>
                    <CardField
                      mask={Masks.CREDIT_CARD}
                      label={texts.CARD_NUMBER}
                      placeholder="XXXX XXXX XXXX XXXX"
                      value={cardNumber}
                      onChange={edit(setCardNumber)}
                      error={!!errors.cardNumber}
                      help={texts.HELP.CARD_NUMBER}
                      testID="add-card-number"
                    />
                    <CardField
                      mask={Masks.EXPIRY}
                      label={texts.CARD_EXPIRY}
                      placeholder="XX/XX"
                      value={cardExpiry}
                      onChange={edit(setCardExpiry)}
                      error={!!errors.cardExpiry}
                      help={texts.HELP.CARD_EXPIRY}
                      testID="add-card-expiry"
                    />
                  </Dialog.Content>
                  <DialogActions>
                    <Button uppercase={false} textColor="grey" onPress={() => setVisible(false)}>
                      {texts.CANCEL}
                    </Button>
                    <Button
                      uppercase={false}
                      textColor={ADD_COLOUR}
                      disabled={add.isPending}
                      onPress={() => void submit()}
                    >
                      {texts.ADD}
                    </Button>
                  </DialogActions>
                </KeyboardScrollViewNoHeader>
              </Dialog>
            </Loader>
          </DialogKeyboardLayer>
        </DialogKeyboardLayer>
      </Portal>
    );
  },
);

interface CardFieldProps {
  mask: string;
  label: string;
  placeholder: string;
  value: string;
  /**
   * Receives the text as the mask formats it; the parent stores that form and strips the blanks at
   * submit.
   */
  onChange: (masked: string) => void;
  error: boolean;
  help: string;
  testID: string;
}

/** One of the card's digit fields, named by its label, with its help under it while in error. */
function CardField({
  mask,
  label,
  placeholder,
  value,
  onChange,
  error,
  help,
  testID,
}: CardFieldProps) {
  return (
    <MaskedInput
      mask={mask}
      keyboardType="number-pad"
      label={label}
      accessibilityLabel={label}
      placeholder={placeholder}
      placeholderTextColor="#000"
      value={value}
      onChange={onChange}
      error={error}
      style={styles.field}
      // White on the white dialog: the underline shows where to type.
      underlineColor="#8B8E94"
      activeUnderlineColor={ADD_COLOUR}
      testID={testID}
    >
      {error ? (
        <HelperText type="error" maxFontSizeMultiplier={2}>
          {help}
        </HelperText>
      ) : null}
    </MaskedInput>
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: 12 },
  field: { backgroundColor: '#fff', marginTop: 8 },
});
