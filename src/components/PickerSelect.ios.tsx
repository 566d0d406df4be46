/*
 * Draws a select box whose press opens a wheel in a sheet over the screen. A single state, the
 * wheel's row, says both whether the sheet is open and what the wheel shows: a press on the box
 * sets it from the current value, turning the wheel changes it, and closing clears it. The parent
 * hears of a new value only through Done; the backdrop and the system's close request drop the
 * wheel's position. Rows count the placeholder, when there is one, as row 0, so they are not plain
 * indexes into the options.
 */
import { Picker } from '@react-native-picker/picker';
import { useContext, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAccessibilityLabels } from '@/contexts';
import { LanguageContext } from '@/contexts/LanguageContext';
import { getControlTexts } from '@/i18n';

import {
  SelectBoxFace,
  boxHeight,
  optionAt,
  resolveSelect,
  selectBoxStyles,
  type PickerSelectProps,
} from './pickerSelectBox';

export type { PickerOption, PickerSelectProps } from './pickerSelectBox';

/** On iOS the platform picker is an inline wheel: a press on the box opens it in a sheet at the
    bottom of the screen, and its Done button takes the value the wheel shows. */
export function PickerSelect<Value extends string | number>(props: PickerSelectProps<Value>) {
  const {
    value,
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
  const language = useContext(LanguageContext)?.language;
  const labels = useAccessibilityLabels();
  // Undefined means the sheet is closed. Row 0 is a valid position, so test against undefined,
  // never for truthiness.
  const [wheelIndex, setWheelIndex] = useState<number | undefined>(undefined);
  const isOpen = wheelIndex !== undefined;
  // With options A, B, C and B chosen, `indexOf` gives 1: row 2 with a placeholder, row 1 without.
  // With nothing chosen it is row 0. `indexOf` compares by identity, so `chosen` has to be the
  // very object held in `options`.
  const shownIndex = chosen ? options.indexOf(chosen) + (hasPlaceholder ? 1 : 0) : 0;

  // Done without turning the wheel finds the row the press on the box set, so an unchanged value
  // is not reported again. `onDone` still runs then, as it does when the row yields no option.
  const done = () => {
    const option =
      wheelIndex === undefined ? undefined : optionAt(options, hasPlaceholder, wheelIndex);
    setWheelIndex(undefined);
    if (option && option.value !== value) onValueChange(option.value);
    onDone?.();
  };

  // The modal stays in the tree while closed, so the wheel falls back to `shownIndex` when there
  // is no row of its own. A row without an option selects '', the value of the placeholder item.
  // Turning the wheel stores the row and ignores the picker's value, which leaves the reading of
  // the option to `optionAt`.
  return (
    <>
      <Pressable
        style={[selectBoxStyles.box, { height: boxHeight(isDense) }]}
        testID="picker-select-box"
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label}
        accessibilityState={{ disabled, expanded: isOpen }}
        disabled={disabled}
        onPress={() => setWheelIndex(shownIndex)}
      >
        <SelectBoxFace
          label={label}
          chosen={chosen !== undefined}
          disabled={disabled}
          color={color}
          placeholderColor={placeholderColor}
          isDense={isDense}
        />
      </Pressable>
      <Modal
        visible={isOpen}
        transparent
        animationType="slide"
        onRequestClose={() => setWheelIndex(undefined)}
      >
        <Pressable
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel={labels.CLOSE}
          onPress={() => setWheelIndex(undefined)}
        />
        <View style={styles.sheet}>
          <View style={styles.toolbar}>
            <Pressable accessibilityRole="button" onPress={done} hitSlop={12} testID="picker-done">
              <Text style={styles.doneText} maxFontSizeMultiplier={2}>
                {getControlTexts(language).DONE}
              </Text>
            </Pressable>
          </View>
          <Picker
            testID="picker-select"
            accessibilityLabel={accessibilityLabel ?? label}
            selectedValue={optionAt(options, hasPlaceholder, wheelIndex ?? shownIndex)?.value ?? ''}
            onValueChange={(_value, index) => setWheelIndex(index)}
          >
            {hasPlaceholder ? <Picker.Item key="placeholder" label={placeholder} value="" /> : null}
            {options.map((option) => (
              <Picker.Item key={String(option.value)} label={option.label} value={option.value} />
            ))}
          </Picker>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#d1d5db' },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#f3f4f6',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#9ca3af',
  },
  doneText: { color: '#007aff', fontSize: 17, fontWeight: '600' },
});
