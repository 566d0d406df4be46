import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, HelperText, Portal, Text } from 'react-native-paper';

import { cards } from '@/api';
import { useAppMutation } from '@/app/useAppMutation';
import { useOnErrorHandler } from '@/app/useOnErrorHandler';
import {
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

const RULES = { cardNumber: 'required', cardExpiry: 'required' } as const;
const ADD_COLOUR = '#f59100';

/** Adds another card from its number and expiry; stays open on a tap outside it. */
export const AddCardDialog = forwardRef<AddCardDialogHandle, AddCardDialogProps>(
  function AddCardDialog({ updateProfile }, ref) {
    const { i18n } = useLanguageContext();
    const texts = i18n.addCard;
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
      onError: (error) => {
        const failure = cardFailure(error, ADD_FAILURES);
        if (failure.kind === 'text') notify(latestTexts.current[failure.key]);
        else onErrorHandler(failure.error);
      },
    });

    useImperativeHandle(
      ref,
      () => ({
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
      trackAsync(AMPLITUDE_EVENTS.ADD_CARD).catch(() => undefined);
      try {
        await add.mutateAsync({ pan: cardNumber.replace(/\s/g, ''), expire: cardExpiry });
      } catch {
        return;
      }
      await updateProfile?.();
      notify(latestTexts.current.CARD_ADD_SUCCESS);
      setVisible(false);
    };

    const edit = (set: (value: string) => void) => (masked: string) => {
      set(masked);
      reset();
    };

    return (
      <Portal>
        <Loader isBusy={add.isPending}>
          <Dialog visible={visible} dismissable={false} testID="add-card-dialog">
            <KeyboardScrollViewNoHeader>
              <Dialog.Title maxFontSizeMultiplier={2}>{texts.ADD_CARD_TITLE}</Dialog.Title>
              <Dialog.Content>
                <Text maxFontSizeMultiplier={2} style={styles.text}>
                  {texts.ADD_CARD_TEXT}
                </Text>
                <MaskedInput
                  mask={Masks.CREDIT_CARD}
                  keyboardType="number-pad"
                  label={texts.CARD_NUMBER}
                  accessibilityLabel={texts.CARD_NUMBER}
                  placeholder="XXXX XXXX XXXX XXXX"
                  placeholderTextColor="#000"
                  value={cardNumber}
                  onChange={edit(setCardNumber)}
                  error={!!errors.cardNumber}
                  style={styles.field}
                  testID="add-card-number"
                >
                  {errors.cardNumber ? (
                    <HelperText type="error" maxFontSizeMultiplier={2}>
                      {texts.HELP.CARD_NUMBER}
                    </HelperText>
                  ) : null}
                </MaskedInput>
                <MaskedInput
                  mask={Masks.EXPIRY}
                  keyboardType="number-pad"
                  label={texts.CARD_EXPIRY}
                  accessibilityLabel={texts.CARD_EXPIRY}
                  placeholder="XX/XX"
                  placeholderTextColor="#000"
                  value={cardExpiry}
                  onChange={edit(setCardExpiry)}
                  error={!!errors.cardExpiry}
                  style={styles.field}
                  testID="add-card-expiry"
                >
                  {errors.cardExpiry ? (
                    <HelperText type="error" maxFontSizeMultiplier={2}>
                      {texts.HELP.CARD_EXPIRY}
                    </HelperText>
                  ) : null}
                </MaskedInput>
              </Dialog.Content>
              <Dialog.Actions>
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
              </Dialog.Actions>
            </KeyboardScrollViewNoHeader>
          </Dialog>
        </Loader>
      </Portal>
    );
  },
);

const styles = StyleSheet.create({
  text: { marginBottom: 12 },
  field: { backgroundColor: '#fff', marginTop: 8 },
});
