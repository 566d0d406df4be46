import { StyleSheet } from 'react-native';

/** The header icon's colour on every account screen. */
export const ACCOUNT_ICON_COLOR = '#f59100';
export const ACCOUNT_TEXT_COLOR = '#465655';

/** What the account screens share: the icon above the form, white fields, the save button. */
export const accountStyles = StyleSheet.create({
  content: { padding: 20, flexGrow: 1 },
  headerIcon: { alignItems: 'center', marginVertical: 20 },
  input: { backgroundColor: '#fff' },
  inputRow: { backgroundColor: '#fff' },
  helperText: { backgroundColor: '#fff' },
  saveButton: {
    width: '80%',
    alignSelf: 'center',
    marginTop: 20,
  },
});
