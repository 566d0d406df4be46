import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, Text, View } from 'react-native';

export interface PickerOption<Value extends string | number> {
  label: string;
  value: Value;
}

export interface PickerSelectProps<Value extends string | number> {
  value: Value | null | undefined;
  options: readonly PickerOption<Value>[];
  /** Stops the list from opening. */
  disabled?: boolean;
  onValueChange: (value: Value) => void;
  onDone?: () => void;
  /** With a placeholder the list starts with an entry of that label; without, there is none. */
  placeholder?: string;
  placeholderColor?: string;
  color?: string;
  isDense?: boolean;
  accessibilityLabel?: string;
}

/** A select box drawn as a styled text box; the platform's picker lies invisibly over it, so a
    press opens the platform's own list on every platform. */
export function PickerSelect<Value extends string | number>({
  value,
  options,
  disabled = false,
  onValueChange,
  onDone,
  placeholder,
  placeholderColor = '#ccc',
  color = '#000',
  isDense = false,
  accessibilityLabel,
}: PickerSelectProps<Value>) {
  const chosen = options.find((option) => option.value === value);
  const label = chosen?.label ?? placeholder ?? '';
  const hasPlaceholder = placeholder !== undefined;
  const height = isDense ? 24 : 50;
  return (
    <View style={[styles.box, { height }]} testID="picker-select-box">
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          styles.text,
          { fontSize: isDense ? 14 : 15, color: chosen ? color : placeholderColor },
        ]}
      >
        {label}
      </Text>
      <View style={[styles.icon, { height }]}>
        <MaterialIcons name="arrow-drop-down" size={24} color={disabled ? '#ccc' : color} />
      </View>
      <Picker
        testID="picker-select"
        accessibilityLabel={accessibilityLabel ?? label}
        enabled={!disabled}
        selectedValue={chosen ? chosen.value : undefined}
        onValueChange={(_value, index) => {
          const option = options[hasPlaceholder ? index - 1 : index];
          if (option) onValueChange(option.value);
          onDone?.();
        }}
        mode="dialog"
        style={[styles.platformPicker, { height }]}
      >
        {hasPlaceholder ? <Picker.Item key="placeholder" label={placeholder} value="" /> : null}
        {options.map((option) => (
          <Picker.Item key={String(option.value)} label={option.label} value={option.value} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', minWidth: 25, justifyContent: 'center' },
  text: { fontWeight: '500', paddingLeft: 10, paddingRight: 40 },
  icon: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Kept over the text box and fully transparent: it only catches the press and opens the list.
  platformPicker: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    width: '100%',
    opacity: 0,
  },
});
