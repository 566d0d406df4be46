import MaterialIcons from '@expo/vector-icons/MaterialIcons';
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

/** The props with their defaults, the chosen option and the label the box shows. */
export function resolveSelect<Value extends string | number>(props: PickerSelectProps<Value>) {
  const chosen = props.options.find((option) => option.value === props.value);
  return {
    ...props,
    disabled: props.disabled ?? false,
    placeholderColor: props.placeholderColor ?? '#ccc',
    color: props.color ?? '#000',
    isDense: props.isDense ?? false,
    chosen,
    label: chosen?.label ?? props.placeholder ?? '',
    hasPlaceholder: props.placeholder !== undefined,
  };
}

/** The option at a position of the platform picker's items (the placeholder entry first). */
export function optionAt<Value extends string | number>(
  options: readonly PickerOption<Value>[],
  hasPlaceholder: boolean,
  index: number,
): PickerOption<Value> | undefined {
  return options[hasPlaceholder ? index - 1 : index];
}

export const boxHeight = (isDense: boolean) => (isDense ? 24 : 50);

/** The styled text box a select is drawn as: the chosen label and the drop-down arrow. */
export function SelectBoxFace({
  label,
  chosen,
  disabled,
  color,
  placeholderColor,
  isDense,
}: {
  label: string;
  chosen: boolean;
  disabled: boolean;
  color: string;
  placeholderColor: string;
  isDense: boolean;
}) {
  const height = boxHeight(isDense);
  return (
    <>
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
    </>
  );
}

export const selectBoxStyles = StyleSheet.create({
  box: { width: '100%', minWidth: 25, justifyContent: 'center' },
});

const styles = StyleSheet.create({
  text: { fontWeight: '500', paddingLeft: 10, paddingRight: 40 },
  icon: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
