import {
  Children,
  cloneElement,
  isValidElement,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, TouchableRipple, useTheme } from 'react-native-paper';

import type { AppThemeType } from '@/config/theme';

export interface AccordionProps {
  title: ReactNode;
  description?: ReactNode;
  /** Draws the element at the left in the colour given. */
  left?: (props: { color: string }) => ReactNode;
  /** Shown while open. */
  children?: ReactNode;
  /** When given, the open state follows it and a press does not flip it. */
  expanded?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  arrowColor?: string;
}

// Children are aligned with the title when a left element is drawn.
const LEFT_INDENT = 64;

/** A "#rgb" or "#rrggbb" colour at the given opacity; other notations are kept as they are. */
export function withOpacity(hex: string, alpha: number): string {
  const short = /^#([\da-f])([\da-f])([\da-f])$/i.exec(hex);
  const long = /^#([\da-f]{2})([\da-f]{2})([\da-f]{2})$/i.exec(hex);
  const parts = short ? short.slice(1).map((digit) => digit + digit) : long?.slice(1);
  if (!parts) return hex;
  const [red, green, blue] = parts.map((part) => parseInt(part, 16));
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}

/** An expandable titled row. */
export function Accordion({
  title,
  description,
  left,
  children,
  expanded: expandedProp,
  onPress,
  style,
  arrowColor,
}: AccordionProps) {
  const theme = useTheme<AppThemeType>();
  const [expandedState, setExpandedState] = useState(expandedProp ?? false);
  const isExpanded = expandedProp !== undefined ? expandedProp : expandedState;

  // Outside the app's theme (the kit's default Material 3 theme) there is no `text` colour.
  const textColor = theme.colors.text ?? '#000';
  const titleColor = withOpacity(textColor, 0.87);
  const descriptionColor = withOpacity(textColor, 0.54);

  const handlePress = () => {
    onPress?.();
    if (expandedProp === undefined) setExpandedState((open) => !open);
  };

  return (
    <View>
      <TouchableRipple
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        // The browser reads only the ARIA form of the state.
        aria-expanded={isExpanded}
        accessibilityLabel={typeof title === 'string' ? title : undefined}
        onPress={handlePress}
        style={[styles.row, style]}
      >
        <View style={styles.content}>
          {left ? left({ color: isExpanded ? theme.colors.primary : descriptionColor }) : null}
          <View style={styles.texts}>
            <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
            {description ? (
              <Text style={[styles.description, { color: descriptionColor }]}>{description}</Text>
            ) : null}
          </View>
          <View style={description ? styles.iconWithDescription : undefined}>
            <Icon
              source={isExpanded ? 'chevron-up' : 'chevron-down'}
              size={24}
              color={arrowColor ?? titleColor}
            />
          </View>
        </View>
      </TouchableRipple>
      {isExpanded
        ? Children.map(children, (child) => {
            if (
              left &&
              isValidElement<{ left?: unknown; right?: unknown; style?: StyleProp<ViewStyle> }>(
                child,
              ) &&
              !child.props.left &&
              !child.props.right
            ) {
              return cloneElement(child as ReactElement<{ style?: StyleProp<ViewStyle> }>, {
                style: [styles.indented, child.props.style],
              });
            }
            return child;
          })
        : null}
    </View>
  );
}
Accordion.displayName = 'Accordion';

const styles = StyleSheet.create({
  row: { padding: 8 },
  // The content takes no touches: the whole row is the touch target.
  content: { flexDirection: 'row', alignItems: 'center', pointerEvents: 'none' },
  texts: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 16 },
  description: { fontSize: 14 },
  iconWithDescription: { height: 40, justifyContent: 'center', alignItems: 'center' },
  indented: { paddingLeft: LEFT_INDENT },
});
