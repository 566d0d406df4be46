import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import {
  SelectBoxFace,
  boxHeight,
  optionAt,
  resolveSelect,
  selectBoxStyles,
  type PickerSelectProps,
} from './pickerSelectBox';

export type { PickerOption, PickerSelectProps } from './pickerSelectBox';

/** A select box drawn as a styled text box; the platform's picker lies invisibly over it, so a
    press opens the platform's own list (Android's dialog, the browser's list). */
export function PickerSelect<Value extends string | number>(props: PickerSelectProps<Value>) {
  const {
    options,
    disabled,
    onValueChange,
    onDone,
    placeholder,
    placeholderColor,
    color,
    isDense,
    accessibilityLabel,
    chosen,
    label,
    hasPlaceholder,
  } = resolveSelect(props);
  const height = boxHeight(isDense);
  return (
    <View style={[selectBoxStyles.box, { height }]} testID="picker-select-box">
      <SelectBoxFace
        label={label}
        chosen={chosen !== undefined}
        disabled={disabled}
        color={color}
        placeholderColor={placeholderColor}
        isDense={isDense}
      />
      <Picker
        testID="picker-select"
        accessibilityLabel={accessibilityLabel ?? label}
        enabled={!disabled}
        selectedValue={chosen ? chosen.value : undefined}
        onValueChange={(_value, index) => {
          const option = optionAt(options, hasPlaceholder, index);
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
