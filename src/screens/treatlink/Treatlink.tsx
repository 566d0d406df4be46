/*
 * Lays out the transfer form: amount, receiver, message and the confirm button, with the
 * confirmation dialog beside them. State and decisions live in useTreatlink, which receives the
 * route params and returns field props, errors and actions. The chosen friend is not form state
 * here but arrives as the selected route param, so picking someone on the friends screen shows up
 * through navigation. Confirming goes to the hook, which reaches the dialog through the ref it
 * supplied.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, TextInput as NativeTextInput, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import type { ParamListBase } from '@react-navigation/native';
import { KeyboardScrollView, Layout, StyledButton } from '@/components';

import { FriendSelect } from './FriendSelect';
import { TransferConfirmDialog } from './TransferConfirmDialog';
import type { TreatlinkMainParams } from './types';
import { useTreatlink } from './useTreatlink';

/**
 * Also used by the friends screen for its ribbon and add icon, so a change here recolours both
 * screens.
 */
export const TREATLINK_ORANGE = '#ff9e19';

/** "TreatlinkMain": sends part of a meal-card balance to a friend. */
export function Treatlink({ route }: NativeStackScreenProps<ParamListBase>) {
  // Params can be absent, and the empty object then leaves the receiver field blank instead of
  // failing on params.selected. The cast is not checked at run time.
  const params = (route.params ?? {}) as TreatlinkMainParams;
  const {
    texts,
    amountField,
    amountHelp,
    message,
    setMessage,
    errors,
    dialog,
    canConfirm,
    confirm,
    openFriends,
  } = useTreatlink(params);
  // The amount hint is also the field's accessible name. There each line break and the spaces
  // around it shrink to one space, so a hint on two lines is read as one sentence.
  return (
    <Layout>
      <View style={styles.band}>
        <Text style={styles.subtitle} maxFontSizeMultiplier={2}>
          {texts.SUBTITLE}
        </Text>
      </View>
      <KeyboardScrollView scrollViewContentStyle={styles.content}>
        <NativeTextInput
          {...amountField}
          accessibilityLabel={texts.AMOUNT_HINT.replace(/\s*\n\s*/g, ' ')}
          style={styles.amount}
          maxFontSizeMultiplier={2}
          testID="treatlink-amount"
        />
        {amountHelp ? (
          <HelperText type="error" maxFontSizeMultiplier={2} style={styles.hint}>
            {amountHelp}
          </HelperText>
        ) : null}
        <Text style={styles.hint} maxFontSizeMultiplier={2}>
          {texts.AMOUNT_HINT}
        </Text>
        <View style={styles.friend}>
          <FriendSelect selected={params.selected} onOpen={openFriends} />
          {errors.friend ? (
            <HelperText type="error" maxFontSizeMultiplier={2}>
              {texts.HELP.SELECT_FRIEND}
            </HelperText>
          ) : null}
        </View>
        <TextInput
          mode="outlined"
          multiline
          numberOfLines={5}
          value={message}
          onChangeText={setMessage}
          placeholder={texts.MESSAGE}
          accessibilityLabel={texts.MESSAGE}
          placeholderTextColor="#b5b5b5"
          style={[styles.field, styles.message]}
          outlineStyle={styles.outline}
          maxFontSizeMultiplier={2}
          testID="treatlink-message"
        />
        {errors.message ? (
          <HelperText type="error" maxFontSizeMultiplier={2}>
            {texts.HELP.MESSAGE}
          </HelperText>
        ) : null}
        <View style={styles.confirm}>
          <StyledButton title={texts.CONFIRM} onPress={confirm} disabled={!canConfirm} />
        </View>
      </KeyboardScrollView>
      <TransferConfirmDialog ref={dialog} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 40,
    backgroundColor: TREATLINK_ORANGE,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  subtitle: { color: '#fff' },
  content: { padding: 20 },
  amount: { textAlign: 'center', fontSize: 50, fontWeight: 'bold', color: '#000' },
  hint: { textAlign: 'center', color: 'grey' },
  friend: { marginTop: 20 },
  field: { backgroundColor: '#fff' },
  message: { marginTop: 20 },
  outline: { borderRadius: 10 },
  confirm: { marginTop: 40, width: '75%', alignSelf: 'center' },
});
