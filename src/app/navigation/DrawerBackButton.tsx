import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';

/** Takes one step back in the drawer, leaving the stack it sits in. */
export function DrawerBackButton({ tintColor }: { tintColor?: string }) {
  const navigation = useNavigation();
  return (
    <HeaderBackButton
      tintColor={tintColor}
      onPress={() => (navigation.getParent() ?? navigation).goBack()}
    />
  );
}
