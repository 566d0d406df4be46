import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { Divider } from '@/components';

// The titles are long and sit beside a switch: they grow with the device's font up to 1.5 times.
const TITLE_MAX_FONT_SCALE = 1.5;
const SWITCH_COLOR = '#f59100';

export interface PermissionItemProps {
  title: string;
  value: boolean;
  /** Called with the position the switch would take: the opposite of the one shown. */
  onPress: (next: boolean) => void;
}

/** One row: a switch and its title; a press on either calls the same handler. */
export function PermissionItem({ title, value, onPress }: PermissionItemProps) {
  const toggle = () => onPress(!value);
  return (
    <View>
      {/* The switch handles its own presses and keys; the rest of the row presses it too. A row
          wrapped around the switch would get the switch's click as well, and toggle twice. */}
      <View style={styles.row}>
        <Switch
          value={value}
          onValueChange={toggle}
          color={SWITCH_COLOR}
          accessibilityLabel={title}
        />
        <Pressable onPress={toggle} style={styles.titleArea} accessible={false} focusable={false}>
          <Text style={styles.title} maxFontSizeMultiplier={TITLE_MAX_FONT_SCALE}>
            {title}
          </Text>
        </Pressable>
      </View>
      <Divider />
    </View>
  );
}

export interface AppSettingProps {
  title: string;
  value: boolean;
  /** Resolves to the position to show, or to nothing to keep the new one; a failure restores
      the previous one. */
  action: (next: boolean) => Promise<boolean | void>;
}

/** A row of the profile: it moves at once and settles on what its action reports. */
export function AppSetting({ title, value, action }: AppSettingProps) {
  const [shown, setShown] = useState(value);
  // A new value from outside (the profile after an update) replaces the shown position.
  const [followed, setFollowed] = useState(value);
  if (value !== followed) {
    setFollowed(value);
    setShown(value);
  }
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const press = async (next: boolean) => {
    const previous = shown;
    setShown(next);
    try {
      const result = await action(next);
      if (isMounted.current && typeof result === 'boolean') setShown(result);
    } catch {
      // The failure has been told; the switch tells that nothing changed.
      if (isMounted.current) setShown(previous);
    }
  };

  return <PermissionItem title={title} value={shown} onPress={press} />;
}

export interface PhoneSettingProps {
  title: string;
  value: boolean;
  action: () => void;
}

/** A row of the operating system: it shows what was last read and moves only when read again. */
export function PhoneSetting({ title, value, action }: PhoneSettingProps) {
  return <PermissionItem title={title} value={value} onPress={() => action()} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  titleArea: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingVertical: 12 },
  title: { paddingHorizontal: 12, color: '#000' },
});
