/*
 * Supplies the shared pieces of the account forms: a decorative icon, a labelled text field and a
 * save button. They hold no state: values, error texts and handlers come in as props from the
 * screen. A field enters its error state through one prop, errorText, which both marks the input
 * and adds the help text below it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { View } from 'react-native';
import { Button, HelperText, TextInput } from 'react-native-paper';

import { ACCOUNT_ICON_COLOR, ACCOUNT_TEXT_COLOR, accountStyles } from './accountStyles';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The centred icon above an account form. */
export function AccountHeaderIcon({ name, size = 64 }: { name: IconName; size?: number }) {
  return (
    <View style={accountStyles.headerIcon} importantForAccessibility="no-hide-descendants">
      <MaterialCommunityIcons name={name} size={size} color={ACCOUNT_ICON_COLOR} />
    </View>
  );
}

/**
 * Label, error and style are left out because the field sets them itself. The rest pass through
 * and, being spread last, replace defaults such as mode or clearButtonMode.
 */
export interface AccountTextFieldProps
  extends Omit<ComponentProps<typeof TextInput>, 'label' | 'error' | 'style' | 'children'> {
  label: string;
  /** Shown under the field, with the field in its error state, while given. */
  errorText?: string;
  children?: ReactNode;
}

/** A labelled white field with its error help text. */
export function AccountTextField({ label, errorText, ...inputProps }: AccountTextFieldProps) {
  // Only undefined means no error: any string given, even an empty one, puts the field in its
  // error state.
  const hasError = errorText !== undefined;
  return (
    <View style={accountStyles.inputRow}>
      <TextInput
        mode="flat"
        label={label}
        accessibilityLabel={label}
        error={hasError}
        clearButtonMode="while-editing"
        style={accountStyles.input}
        {...inputProps}
      />
      {hasError ? (
        <HelperText type="error" style={accountStyles.helperText}>
          {errorText}
        </HelperText>
      ) : null}
    </View>
  );
}

export interface SaveButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}

/** The contained save button under an account form. */
export function SaveButton({ label, onPress, disabled }: SaveButtonProps) {
  return (
    <Button
      mode="contained"
      uppercase={false}
      onPress={onPress}
      disabled={disabled}
      buttonColor={ACCOUNT_TEXT_COLOR}
      textColor="#fff"
      style={accountStyles.saveButton}
      accessibilityLabel={label}
    >
      {label}
    </Button>
  );
}
