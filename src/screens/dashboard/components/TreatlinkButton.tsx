import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { useLanguageContext } from '@/contexts';

export interface TreatlinkButtonProps {
  accountId?: number;
  /** The selected account's card product. */
  currentProductId?: number;
}

/** Opens the Treatlink transfer for the account shown now. */
export function TreatlinkButton({ accountId, currentProductId }: TreatlinkButtonProps) {
  const { i18n } = useLanguageContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The press reads the props of this render: the button redraws with every selection.
  const open = () =>
    navigation.navigate('Treatlink', {
      screen: 'TreatlinkMain',
      params: { accountId, currentProductId, selected: undefined },
    });
  return (
    <Button
      mode="text"
      uppercase={false}
      onPress={open}
      style={styles.button}
      contentStyle={styles.content}
      labelStyle={styles.label}
      textColor="#fff"
      maxFontSizeMultiplier={2.5}
      testID="treatlink-button"
    >
      {i18n.dashboard.TREATLINK}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, borderColor: '#fff', borderRadius: 20 },
  content: { paddingHorizontal: 0, paddingVertical: 0 },
  label: { color: '#fff' },
});
